// The coach-mark layer: shade, lit hole, the step's texts and the skip label.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Values } from '../../util/values';
import { motionMs } from '../motion';
import { useBackHandler, useBuildContext } from '../navigator_view';
import { popRoute } from '../routes';
import { WholeWords } from '../fit_text';
import { ScrollFrame } from '../scroll_frame';
import { useScreenState } from '../use_screen_state';
import { placeStepText, type Rect, type TextPlace, type TutorialOverlayState, type TutorialTarget } from './tutorial_overlay_state';
import './tutorial_overlay.css';

/** Black at alpha 0xDD, drawn at 0.9 opacity. */
const SHADE = `rgba(0, 0, 0, ${((0xdd / 255) * 0.9).toFixed(3)})`;
const HOLE_PADDING = 10;
const CONTENT_GAP = 20;
const FOCUS_MS = 600;

function measure(target: TutorialTarget, root: HTMLElement): Rect | null {
  if (target.key === null) return target.position;
  const el = target.key.current;
  if (el === null || !el.isConnected) return null;
  const r = el.getBoundingClientRect();
  const o = root.getBoundingClientRect();
  return { left: r.left - o.left, top: r.top - o.top, width: r.width, height: r.height };
}

/** True once the drawn hole stands on its element's box (its move has ended). */
function holePlaced(root: HTMLElement, r: Rect | null): boolean {
  const hole = root.querySelector('.sm-coach-hole');
  const want = holeOf(r);
  if (want === null || hole === null) return want === null;
  const h = hole.getBoundingClientRect();
  const o = root.getBoundingClientRect();
  const near = (a: number, b: number) => Math.abs(a - b) < 1;
  return near(h.left - o.left, want.left) && near(h.top - o.top, want.top) && near(h.width, want.width) && near(h.height, want.height);
}

/** The hole drawn around a lit rectangle. */
function holeOf(rect: Rect | null): Rect | null {
  return (
    rect && {
      left: rect.left - HOLE_PADDING,
      top: rect.top - HOLE_PADDING,
      width: rect.width + 2 * HOLE_PADDING,
      height: rect.height + 2 * HOLE_PADDING,
    }
  );
}

/** Clear of the skip label's touch area by this much. */
const SKIP_GAP = 4;

interface Layout {
  rect: Rect | null;
  text: TextPlace;
  /** How far the skip label is lifted from its place, to stand clear above a lit bottom row. */
  lift: number;
  /** The text is taller than its place and scrolls. */
  scrolls: boolean;
}

/**
 * Where the step's text and the skip label go: one read of the band, the skip label and the
 * text's own height. The lit hole takes its taps above everything, so a skip label it would cover
 * stands just above it instead, and the text above the label.
 */
function layoutStep(root: HTMLElement, target: TutorialTarget, rect: Rect | null): Layout {
  const o = root.getBoundingClientRect();
  const band = root.querySelector('.sm-coach-band')?.getBoundingClientRect();
  const line = root.querySelector<HTMLElement>('.sm-coach-skip');
  const button = line?.querySelector('button');
  const content = root.querySelector<HTMLElement>('.sm-coach-content');
  const hole = holeOf(rect);
  let top = (band?.top ?? o.top) - o.top;
  let bottom = (band?.bottom ?? o.bottom) - o.top;
  let lift = 0;
  if (line && button) {
    // Its own place, whatever lift it is drawn with now (offsets leave the transform out).
    const left = line.offsetLeft + button.offsetLeft;
    const top = line.offsetTop + button.offsetTop;
    const skip = { left, right: left + button.offsetWidth, top, bottom: top + button.offsetHeight };
    const covered =
      hole !== null &&
      hole.left < skip.right + SKIP_GAP && skip.left - SKIP_GAP < hole.left + hole.width &&
      hole.top < skip.bottom + SKIP_GAP && skip.top - SKIP_GAP < hole.top + hole.height;
    if (covered) lift = Math.max(0, skip.bottom - (hole.top - SKIP_GAP));
    bottom = Math.min(bottom, skip.top - lift - SKIP_GAP);
  }
  top = Math.min(top, bottom);
  const height = content?.scrollHeight ?? 0;
  const text = placeStepText(hole, target.alignment, height, { top, bottom }, CONTENT_GAP);
  return { rect, text, lift, scrolls: height > text.maxHeight + 0.5 };
}

export function TutorialOverlay({ state }: { state: TutorialOverlayState }) {
  const ctx = useBuildContext();
  useScreenState(state);
  const root = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout | null>(null);
  const target = state.current;

  useEffect(() => {
    if (state.ended) popRoute(ctx);
  }, [state.ended, ctx]);
  // Back is a tap on the skip label: it skips, or, where the tutorial must be tapped through, does nothing.
  useBackHandler({ onBack: () => (state.skip(), true) });

  // The hole follows its element: measured after layout, then on every frame while the step is
  // shown, since the element may still move (a page fading in, a picture loading above it).
  useLayoutEffect(() => {
    const el = root.current;
    if (!el || target === null) return;
    const lit = target.key?.current ?? null;
    lit?.setAttribute('data-tutorial-lit', '');
    // Each step's text starts at its top.
    const text = el.querySelector<HTMLElement>('.sm-coach-content');
    if (text) text.scrollTop = 0;
    let last = '';
    let frame = 0;
    const update = () => {
      const r = measure(target, el);
      const next = layoutStep(el, target, r);
      const seen = JSON.stringify(next);
      if (seen !== last) {
        last = seen;
        setLayout(next);
      }
      const placed = String(holePlaced(el, r));
      if (el.dataset.placed !== placed) el.dataset.placed = placed;
      frame = requestAnimationFrame(update);
    };
    update();
    return () => {
      cancelAnimationFrame(frame);
      lit?.removeAttribute('data-tutorial-lit');
    };
  }, [target]);

  if (target === null) return <div ref={root} className="sm-coach" />;

  const hole = holeOf(layout?.rect ?? null);
  const p = target.padding;
  const move = `${motionMs(FOCUS_MS)}ms`;
  const place = layout?.text;
  // Until the first measure the text waits unseen, so it never shows in a wrong place.
  const frame: CSSProperties = {
    top: place?.top ?? 0,
    maxHeight: place?.maxHeight,
    visibility: place === undefined ? 'hidden' : undefined,
  };
  const content: CSSProperties = { padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` };

  return (
    <div ref={root} className="sm-coach" data-testid="tutorial-overlay" data-step={target.identify} data-index={state.index}>
      {/* Taps on the shade do nothing, unless the element could not be found. */}
      <div
        className="sm-coach-catch"
        style={hole === null ? { background: SHADE } : undefined}
        onClick={hole === null ? () => state.next() : undefined}
      />
      {hole !== null && (
        <div className="sm-coach-hole" style={{ ...hole, boxShadow: `0 0 0 200vmax ${SHADE}`, transitionDuration: move }}>
          <div className="sm-coach-pulse" />
        </div>
      )}
      <div className="sm-coach-band" />
      {/* A text that scrolls fades out at the edge where more of it waits, with a light thumb on the
          shade; it can be reached and scrolled from the keyboard too, named by its title. */}
      <ScrollFrame
        className="sm-coach-frame"
        style={frame}
        thumb="light"
        bodyClassName="sm-coach-content"
        bodyTestId="tutorial-content"
        body={content}
        bodyProps={{
          'data-scrolls': layout?.scrolls || undefined,
          tabIndex: layout?.scrolls ? 0 : undefined,
          role: layout?.scrolls ? 'region' : undefined,
          'aria-label': layout?.scrolls ? target.title : undefined,
          // A text that scrolls takes the touches on it: where no element is lit, a tap on it
          // (not a pan) goes on as one on the shade does, even when the text covers all of it.
          onClick: hole === null ? () => state.next() : undefined,
        }}
      >
        {/* Each at its size unless its widest word is wider than the column (the largest text sizes). */}
        <div data-testid="tutorial-title" style={{ color: 'rgba(255, 255, 255, 0.7)' }}>
          <WholeWords fontSize={Values.textSizeLarge}>{target.title}</WholeWords>
        </div>
        <div style={{ height: 16, flex: 'none' }} />
        <div data-testid="tutorial-text" style={{ color: '#fff' }}>
          <WholeWords fontSize={Values.textSizeMedium}>{target.text}</WholeWords>
        </div>
      </ScrollFrame>
      {/* The label takes taps on its own text only; a tutorial that cannot be skipped has none. It
          keeps clear of the screen's bottom corners, where the dungeon's gold and supplies stand. */}
      {state.canSkip && (
        <div
          className="sm-coach-skip"
          style={{ padding: `0 ${Math.ceil(44 * Values.uiScale) + 4}px`, transform: layout?.lift ? `translateY(${-layout.lift}px)` : undefined }}
        >
          <button type="button" data-testid="tutorial-skip" onClick={() => state.skip()}>
            {state.skipLabel}
          </button>
        </div>
      )}
      {/* The lit hole takes its taps above everything, the label included. */}
      {hole !== null && (
        <div
          className="sm-coach-hit"
          data-testid="tutorial-hole"
          role="button"
          aria-label={target.title}
          style={{ ...hole, transitionDuration: move }}
          onClick={() => state.next()}
        />
      )}
    </div>
  );
}
