// Loads the title screen's game side (title_game.ts) once; the title asks for it in the
// background once the page shows its first content, so that Play and Start Game rarely wait.
type TitleGame = typeof import('./title_game');

/** Where the browser does not report its first content, the load starts after this wait. */
const FIRST_CONTENT_WAIT_MS = 3000;

let loading: Promise<TitleGame> | null = null;

export function loadTitleGame(): Promise<TitleGame> {
  loading ??= import('./title_game').catch((e: unknown) => {
    loading = null; // a failed fetch is tried again on the next tap
    throw e;
  });
  return loading;
}

/** Starts the load in the background after the page's first content has been drawn. */
export function prefetchTitleGame(): void {
  afterFirstContent(() => setTimeout(() => void loadTitleGame().catch((e: unknown) => console.error(e)), 0));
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
