// The first frame that index.html draws before any script of the game runs (scripts/first_frame.ts):
// when it was shown, and taking it away once the game has drawn the same frame beneath it.
import { layersSeen } from '../ui/tap_guard';

const MARK = 'sm-first-frame';
/** Where the page's own picker leaves the taps it took (see scripts/first_frame.ts). */
const CHOICE_KEY = 'smFirstChoice';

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
  // Its taps were handed over by then: a later picker (a change of language) starts afresh.
  // What lies beneath was seen from the first frame on: a tap on it as the cover goes is no tap
  // on a layer the player never saw.
  const gone = () => {
    layersSeen();
    el.remove();
    delete (window as unknown as Record<string, unknown>)[CHOICE_KEY];
  };
  if (typeof requestAnimationFrame !== 'function') {
    gone();
    return;
  }
  // The game's frame is committed: one frame to draw it, then the cover goes.
  requestAnimationFrame(() => requestAnimationFrame(gone));
}

/** What the player tapped on the page's own language picker before the game's picker was drawn. */
export interface FirstFrameChoice {
  /** The language selected there; null while none is. */
  readonly language: string | null;
  /** Confirm was tapped with a language selected. */
  readonly confirmed: boolean;
}

/** The page's picker hands its taps over through these (see scripts/first_frame.ts). */
export interface FirstFrameHandover {
  /** The choice as it stands; null when the page's picker was never shown. */
  current(): FirstFrameChoice | null;
  /** Told of every later tap on the page's picker; returns the cancel. */
  listen(changed: (choice: FirstFrameChoice) => void): () => void;
}

const CHOICE_EVENT = 'sm-first-choice';

function readChoice(): FirstFrameChoice | null {
  if (typeof window === 'undefined') return null;
  const raw = (window as unknown as Record<string, unknown>)[CHOICE_KEY];
  if (!raw || typeof raw !== 'object') return null;
  const { language, confirmed } = raw as Record<string, unknown>;
  return { language: typeof language === 'string' ? language : null, confirmed: confirmed === true };
}

export const firstFrameHandover: FirstFrameHandover = {
  current: readChoice,
  listen(changed) {
    if (typeof window === 'undefined') return () => {};
    const on = () => {
      const c = readChoice();
      if (c) changed(c);
    };
    window.addEventListener(CHOICE_EVENT, on);
    return () => window.removeEventListener(CHOICE_EVENT, on);
  },
};
