// Loads the title screen's game side (title_game.ts) once; the title asks for it in the
// background once the page has shown its first content and is idle, so that Play and Start Game
// rarely wait and the first screen never does; once it is in, Play's slot list is drawn ahead.
import type { BuildContext } from '../ui/navigator';
import { warmScreenPictures } from '../ui/game/screens';
import { loadPart } from '../util/load_part';

type TitleGame = typeof import('./title_game');

/** Where the browser does not report its first content, the load starts after this wait. */
const FIRST_CONTENT_WAIT_MS = 3000;
/** The longest the load waits for an idle moment after the first content. */
const IDLE_WAIT_MS = 2000;

let loading: Promise<TitleGame> | null = null;

export function loadTitleGame(): Promise<TitleGame> {
  loading ??= loadPart(() => import('./title_game')).catch((e: unknown) => {
    loading = null; // a failed fetch is tried again on the next tap
    throw e;
  });
  return loading;
}

/** The title's hold on what its game side prepares for Play. */
export interface TitlePrefetch {
  /** Whether the title shows its main page, where Play is: the slot list is kept drawn ahead only then. */
  onMainPage(on: boolean): void;
  /** The title closed. */
  stop(): void;
}

/**
 * Starts the load in the background once the page's first content has been drawn and it is idle;
 * once loaded, the slots are read ahead and Play's slot list kept drawn ahead over the title's route
 * (`ctx`) until `stop`.
 */
export function prefetchTitleGame(ctx: BuildContext): TitlePrefetch {
  let stopped = false;
  let mainPage = false;
  let kept: ReturnType<TitleGame['keepSlotList']> | null = null;
  // Offline before the game was stored it cannot come: Play says so when tapped.
  const load = () =>
    void loadTitleGame().then(
      (game) => {
        if (stopped) return;
        // The parchments every screen opens with, so that Play and Start Game find them warm.
        warmScreenPictures(null);
        kept = game.keepSlotList(ctx);
        kept.want(mainPage);
      },
      (e: unknown) => console.warn(e),
    );
  afterFirstContent(() => {
    if (stopped) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: IDLE_WAIT_MS });
    else setTimeout(load, 0);
  });
  return {
    onMainPage: (on) => {
      mainPage = on;
      kept?.want(on);
    },
    stop: () => {
      stopped = true;
      kept?.stop();
    },
  };
}

function afterFirstContent(run: () => void): void {
  let observer: PerformanceObserver | null = null;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, FIRST_CONTENT_WAIT_MS);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    once();
  }
}
