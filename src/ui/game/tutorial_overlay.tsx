// The coach-mark layer: shade, lit hole, the step's texts and the skip label.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Values } from '../../util/values';
import { useBuildContext } from '../navigator_view';
import { popRoute } from '../routes';
import { useScreenState } from '../use_screen_state';
import type { Rect, TutorialOverlayState, TutorialTarget } from './tutorial_overlay_state';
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

export function TutorialOverlay({ state }: { state: TutorialOverlayState }) {
  const ctx = useBuildContext();
  useScreenState(state);
  const root = useRef<HTMLDivElement>(null);
  const [rect, setRect] = useState<Rect | null>(null);
  const [height, setHeight] = useState(0);
  const target = state.current;

  useEffect(() => {
    if (state.ended) popRoute(ctx);
  }, [state.ended, ctx]);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el || target === null) return;
    const update = () => {
      setRect(measure(target, el));
      setHeight(el.clientHeight);
    };
    update();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    ro?.observe(el);
    window.addEventListener('resize', update);
    return () => {
      ro?.disconnect();
      window.removeEventListener('resize', update);
    };
  }, [target]);

  if (target === null) return <div ref={root} className="sm-coach" />;

  const hole = rect && {
    left: rect.left - HOLE_PADDING,
    top: rect.top - HOLE_PADDING,
    width: rect.width + 2 * HOLE_PADDING,
    height: rect.height + 2 * HOLE_PADDING,
  };
  const p = target.padding;
  const content: CSSProperties = {
    padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
  };
  if (hole === null) {
    content.top = '50%';
    content.transform = 'translateY(-50%)';
  } else if (target.alignment === 'above') {
    content.bottom = height - hole.top + CONTENT_GAP;
  } else {
    content.top = hole.top + hole.height + CONTENT_GAP;
  }

  return (
    <div ref={root} className="sm-coach" data-testid="tutorial-overlay" data-step={target.identify}>
      {/* Taps on the shade do nothing, unless the element could not be found. */}
      <div
        className="sm-coach-catch"
        style={hole === null ? { background: SHADE } : undefined}
        onClick={hole === null ? () => state.next() : undefined}
      />
      {hole !== null && (
        <div
          className="sm-coach-hole"
          data-testid="tutorial-hole"
          role="button"
          aria-label={target.title}
          style={{ ...hole, boxShadow: `0 0 0 200vmax ${SHADE}`, transitionDuration: `${FOCUS_MS}ms` }}
          onClick={() => state.next()}
        >
          <div className="sm-coach-pulse" />
        </div>
      )}
      <div className="sm-coach-content" style={content}>
        <div
          data-testid="tutorial-title"
          style={{ fontSize: Values.textSizeLarge, color: 'rgba(255, 255, 255, 0.7)' }}
        >
          {target.title}
        </div>
        <div style={{ height: 16 }} />
        <div data-testid="tutorial-text" style={{ fontSize: Values.textSizeMedium, color: '#fff' }}>
          {target.text}
        </div>
      </div>
      <div className="sm-coach-skip">
        <button type="button" data-testid="tutorial-skip" onClick={() => state.skip()} disabled={!state.canSkip}>
          {state.skipLabel}
        </button>
      </div>
    </div>
  );
}
