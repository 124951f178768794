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

export function boot(root: ReactNode): void {
  seedGame(clockSeed());
  onLanguageInstalled((code) => document.documentElement.setAttribute('lang', htmlLang(code)));
  Values.applyTextSizes(Math.min(window.innerWidth, window.innerHeight), window.innerHeight, true);
  createRoot(document.getElementById('root')!).render(root);
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    window.addEventListener('load', () => {
      navigator.serviceWorker.register('./sw.js').catch((e) => console.error(e));
    });
  }
}
