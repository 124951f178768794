// Starting the page: fonts and styles, first text sizes, the root view, the offline worker.
import '@fontsource/alegreya/400.css';
import '@fontsource/alegreya/700.css';
import '@fontsource/im-fell-english/400.css';
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/700.css';
import '@fontsource/vt323/400.css';
import '@fontsource/pixelify-sans/400.css';
import '../ui/kit.css';
import './app.css';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { onLanguageInstalled } from '../localization/title_texts';
import { htmlLang } from '../localization/html_lang';
import { clockSeed, seedGame } from '../util/seed';
import { Values } from '../util/values';

/** How long the first screen may stay busy before the rest of the install starts all the same. */
const IDLE_TIMEOUT_MS = 5000;

/**
 * The offline worker stores the start files as it installs; once the first screen is idle the
 * page asks it for the rest. A new version waits for every tab to close (it never takes over an
 * open tab), so nothing here reloads the page.
 */
async function installOffline(): Promise<void> {
  await navigator.serviceWorker.register('./sw.js');
  const ready = await navigator.serviceWorker.ready;
  const idle = () =>
    new Promise<void>((resolve) =>
      'requestIdleCallback' in window ? requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS }) : setTimeout(resolve, 1000),
    );
  await idle();
  ready.active?.postMessage({ type: 'saltmourn-store-rest' });
}

export function boot(root: ReactNode): void {
  seedGame(clockSeed());
  onLanguageInstalled((code) => document.documentElement.setAttribute('lang', htmlLang(code)));
  Values.applyTextSizes(Math.min(window.innerWidth, window.innerHeight), window.innerHeight, true);
  createRoot(document.getElementById('root')!).render(root);
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    window.addEventListener('load', () => void installOffline().catch((e) => console.error(e)));
  }
}
