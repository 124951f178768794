import '@fontsource/alegreya/400.css';
import '@fontsource/alegreya/700.css';
import '@fontsource/im-fell-english/400.css';
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/700.css';
import '@fontsource/vt323/400.css';
import './ui/kit.css';
import './app/app.css';
import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { PlaceholderTitle } from './app/placeholder_title';
import { Values } from './util/values';

Values.applyTextSizes(Math.min(window.innerWidth, window.innerHeight), window.innerHeight, true);

createRoot(document.getElementById('root')!).render(<App firstScreen={() => <PlaceholderTitle />} />);

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js').catch((e) => console.error(e));
  });
}
