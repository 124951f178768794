// Starting the page: fonts and styles, first text sizes, the root view, the offline worker.
import './styles';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { onLanguageInstalled } from '../localization/title_texts';
import { htmlLang } from '../localization/html_lang';
import { clockSeed, seedGame } from '../util/seed';
import { Values } from '../util/values';
import { askPicturesAgain, onPicturesLeft } from '../ui/picture_again';
import { AskAgain, registerUntilActive, type OnlineEvents } from './ask_again';
import { askUntilWhole, askWorker } from './rest_asks';

/** How long the first screen may stay busy before the rest of the install starts all the same. */
const IDLE_TIMEOUT_MS = 5000;

const online: OnlineEvents = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};

/**
 * Code and fonts the page fetched without the worker (before it took control), handed to `send`
 * as they arrive once `send` is set: the worker stores the language chunks and font subsets among
 * them, which it would otherwise never see.
 */
function watchUncontrolledFetches(): (send: (urls: string[]) => void) => void {
  let waiting: string[] = [];
  let sink: ((urls: string[]) => void) | null = null;
  try {
    new PerformanceObserver((list) => {
      const urls = list
        .getEntries()
        .filter((e) => (e as PerformanceResourceTiming).workerStart === 0 && /\.(js|woff2)(\?|$)/.test(e.name))
        .map((e) => e.name);
      if (urls.length === 0) return;
      if (sink) sink(urls);
      else waiting.push(...urls);
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // no resource timing: languages are stored from their next load on
  }
  return (send) => {
    sink = send;
    if (waiting.length > 0) send(waiting);
    waiting = [];
  };
}

/**
 * The offline worker stores the start files as it installs (registered again while its install
 * fails: ask_again.ts); once the first screen is idle the page asks it for the rest, and again
 * while the rest is short (rest_asks.ts). A new version waits for every tab to close (it never
 * takes over an open tab), so nothing here reloads the page.
 */
async function installOffline(uncontrolled: (send: (urls: string[]) => void) => void): Promise<void> {
  const { serviceWorker } = navigator;
  const active = registerUntilActive(
    { register: () => serviceWorker.register('./sw.js'), registration: () => serviceWorker.getRegistration() },
    online,
  );
  // A registration dropped by a failed install leaves `ready` waiting until one made anew is active.
  const ready = await Promise.race([serviceWorker.ready, active]);
  uncontrolled((urls) => ready.active?.postMessage({ type: 'saltmourn-store-languages', urls }));
  const idle = () =>
    new Promise<void>((resolve) =>
      'requestIdleCallback' in window ? requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS }) : setTimeout(resolve, 1000),
    );
  await idle();
  askUntilWhole(
    async () => {
      const whole = ready.active !== null && (await askWorker(ready.active));
      // The worker now holds every picture: those that did not come are drawn from it.
      if (whole) void askPicturesAgain();
      return whole;
    },
    online,
  );
}

export function boot(root: ReactNode): void {
  seedGame(clockSeed());
  onLanguageInstalled((code) => document.documentElement.setAttribute('lang', htmlLang(code)));
  Values.applyTextSizes(Math.min(window.innerWidth, window.innerHeight), window.innerHeight, true);
  createRoot(document.getElementById('root')!).render(root);
  // Pictures that could not be had are asked for again while any is left.
  const pictures = new AskAgain(async () => !(await askPicturesAgain()), online);
  onPicturesLeft(() => pictures.start());
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    const uncontrolled = watchUncontrolledFetches();
    const install = () => void installOffline(uncontrolled).catch((e) => console.error(e));
    // The page may have finished loading before this script was run (it runs after the first frame).
    if (document.readyState === 'complete') install();
    else window.addEventListener('load', install, { once: true });
  }
}
