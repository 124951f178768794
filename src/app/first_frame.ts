// The first frame that index.html draws before any script of the game runs (scripts/first_frame.ts):
// when it was shown, and taking it away once the game has drawn the same frame beneath it.

const MARK = 'sm-first-frame';

function frameElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('sm-first');
}

/**
 * How long ago the player first saw the page's own first frame, in ms; 0 when it was never shown.
 * Read once: a later call (a title screen opened again) gets 0.
 */
export function firstFrameAge(): number {
  try {
    const [mark] = performance.getEntriesByName(MARK, 'mark');
    if (!mark) return 0;
    performance.clearMarks(MARK);
    return Math.max(0, performance.now() - mark.startTime);
  } catch {
    return 0;
  }
}

/** Takes the page's first frame away (or keeps it from showing), after the next drawn frame. */
export function removeFirstFrame(): void {
  const el = frameElement();
  if (!el) return;
  if (el.hasAttribute('data-gone')) return;
  // The page's script shows nothing more once this is set.
  el.setAttribute('data-gone', '');
  if (typeof requestAnimationFrame !== 'function') {
    el.remove();
    return;
  }
  // The game's frame is committed: one frame to draw it, then the cover goes.
  requestAnimationFrame(() => requestAnimationFrame(() => el.remove()));
}
