// A list entry with a picture and a title that unfolds its content when tapped.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenState } from '../use_screen_state';
import { audio } from '../audio';
import { Values } from '../../util/values';
import { FitText } from '../fit_text';
import { getImageHolder } from '../image_holder';
import { useBuildContext } from '../navigator_view';
import { TapArea } from '../tap_area';
import { DIMMED, cssColour } from '../theme';
import { pageStorageOf } from './page_storage';
import { CustomExpansionTileState } from './custom_expansion_tile_state';

/**
 * Used by both the CSS transition and the timer that backs it up, so the two stay in step when
 * this changes.
 */
const ANIMATION_MS = 200;
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/** Material's expand-less / expand-more chevrons. */
export function ArrowIcon({ up, colour, size = 24 }: { up: boolean; colour: string; size?: number }) {
  // The colour is a prop because the tile draws the arrow in its title's colour, which changes
  // with the open state.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        fill={colour}
        d={up ? 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z' : 'M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z'}
      />
    </svg>
  );
}

/**
 * Finds the storage bucket of the page the tile is on. Where useBuildContext throws, the bucket
 * for a null route is used, so the tile can still be drawn.
 */
function useBucket() {
  try {
    return pageStorageOf(useBuildContext().route);
  } catch {
    return pageStorageOf(null);
  }
}

export interface CustomExpansionTileProps {
  available: boolean;
  image: string;
  title: string;
  children?: ReactNode;
  trailing?: ReactNode;
  initiallyExpanded?: boolean;
  /** Names the entry in its page's storage; the title unless given. */
  storageKey?: string;
}

export function CustomExpansionTile({
  available,
  image,
  title,
  children,
  trailing,
  initiallyExpanded = false,
  storageKey,
}: CustomExpansionTileProps) {
  const bucket = useBucket();
  // Built once per mount, so the key, bucket and initial flag of the first render hold from then
  // on. A title "Relics" gives the key "expansion:Relics"; two entries with the same title on a
  // page would share one open flag unless they are given their own storageKey.
  const [state] = useState(
    () =>
      new CustomExpansionTileState({
        available,
        storageKey: `expansion:${storageKey ?? title}`,
        bucket,
        initiallyExpanded,
        playSound: (name) => void audio.playSound(name),
      }),
  );
  useScreenState(state);
  // Availability is the one option passed on after mounting. Without this, tap() would go on
  // judging by the value from the first render.
  useEffect(() => {
    state.available = available;
  }, [state, available]);

  const body = useRef<HTMLDivElement>(null);
  const phase = state.phase;
  // A layout effect runs before the browser paints, so an opening body isn't seen at full height
  // before it is set to 0fr.
  useLayoutEffect(() => {
    const el = body.current;
    if (!el || (phase !== 'opening' && phase !== 'closing')) return;
    if (phase === 'opening') {
      el.style.gridTemplateRows = '0fr';
      // Reading the height forces a layout with the row at 0fr. Without it the browser would merge
      // both assignments and have no starting height to animate from.
      void el.offsetHeight;
    }
    // On opening this undoes the 0fr set by hand just above; React won't, as the 1fr it rendered
    // hasn't changed.
    el.style.gridTemplateRows = phase === 'opening' ? '1fr' : '0fr';
    // Also ends the step where the browser reports no transition (hidden, reduced motion).
    const t = setTimeout(() => state.animationDone(), ANIMATION_MS + 50);
    // Stops the timer when the phase changes. With a tap at 0 ms and another at 100 ms, the first
    // timer, due at 250 ms, would otherwise end the closing run early.
    return () => clearTimeout(t);
  }, [phase, state]);

  // False as soon as closing begins, so the arrow and colour change with the tap and don't wait
  // for the fold to finish.
  const open = state.isExpanded;
  const colour = cssColour(open ? Values.textColorPrimary : Values.textColorSecondary);
  return (
    <div data-testid="expansion-tile" data-open={open} data-available={available}>
      <div style={{ position: 'relative' }}>
        <TapArea ripple={available} disabled={!available} label={title} onTap={() => state.tap()}>
          <div style={{ padding: 8, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            {getImageHolder(image, { size: 40 })}
            <div style={{ width: 16 }} />
            <div style={{ flex: 1, minWidth: 0, height: Values.textSizeMediumLarge * 1.15 * 2 + 2, display: 'flex', alignItems: 'center', color: colour }}>
              <FitText fontSize={Values.textSizeMediumLarge} minFontSize={12} maxLines={2} style={{ height: 'auto', maxHeight: '100%', overflowWrap: 'normal' }}>
                {title}
              </FitText>
            </div>
            <div style={{ width: 16 }} />
            {trailing ?? <ArrowIcon up={open} colour={colour} />}
          </div>
        </TapArea>
        {!available && <div className="sm-dim" style={{ background: DIMMED }} />}
      </div>
      {state.bodyBuilt && (
        <div
          ref={body}
          data-testid="expansion-body"
          onTransitionEnd={(e) => {
            // transitionend bubbles, so a transition inside the content would arrive here too and
            // could end the fold early. Once the phase is 'open' or 'closed', a further call to
            // animationDone does nothing.
            if (e.target === e.currentTarget) state.animationDone();
          }}
          style={{
            display: 'grid',
            gridTemplateRows: phase === 'open' || phase === 'opening' ? '1fr' : '0fr',
            transition: `grid-template-rows ${ANIMATION_MS}ms ${EASE_IN}`,
          }}
        >
          <div style={{ overflow: 'hidden', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
        </div>
      )}
    </div>
  );
}
