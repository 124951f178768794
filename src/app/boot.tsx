// Starting the page: fonts and styles, first text sizes, the root view, the offline worker.
import './styles';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { onLanguageInstalled } from '../localization/title_texts';
import { htmlLang } from '../localization/html_lang';
import { clockSeed, seedGame } from '../util/seed';
import { Values } from '../util/values';
import type { OnlineEvents } from './ask_again';
import { startOffline } from './offline';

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

export function boot(root: ReactNode): void {
  seedGame(clockSeed());
  onLanguageInstalled((code) => document.documentElement.setAttribute('lang', htmlLang(code)));
  Values.applyTextSizes(Math.min(window.innerWidth, window.innerHeight), window.innerHeight, true);
  createRoot(document.getElementById('root')!).render(root);
  const worker = import.meta.env.PROD && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  startOffline({
    online,
    worker:
      worker === null
        ? null
        : { register: () => worker.register('./sw.js'), registration: () => worker.getRegistration(), ready: worker.ready },
    uncontrolled: worker === null ? () => {} : watchUncontrolledFetches(),
    // The page may have finished loading before this script was run (it runs after the first frame).
    whenLoaded: (install) => (document.readyState === 'complete' ? install() : window.addEventListener('load', install, { once: true })),
    idle: () =>
      new Promise<void>((resolve) =>
        'requestIdleCallback' in window ? requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS }) : setTimeout(resolve, 1000),
      ),
  });
}
