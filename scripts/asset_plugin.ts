// Build step: writes the generated pictures, sounds and music, and the offline worker.
import type { Plugin } from 'vite';
import { makeMedia, pictureTable } from './assets/media';
import { serviceWorkerSource } from './assets/service_worker';

const TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  mp3: 'audio/mpeg',
  txt: 'text/plain; charset=utf-8',
};

// The picture list for the contact-sheet test page; the game itself never imports it.
const SHEET = 'virtual:picture-sheet';

export function gameAssets(): Plugin {
  return {
    name: 'saltmourn-assets',
    enforce: 'post',
    resolveId(id) {
      return id === SHEET ? '\0' + SHEET : null;
    },
    load(id) {
      if (id !== '\0' + SHEET) return null;
      const rows = [...pictureTable().values()]
        .filter((e) => e.card !== 'plain')
        .map((e) => ({ name: e.name, card: e.card, icon: e.icon }));
      return `export default ${JSON.stringify(rows)};`;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]).replace(/^\/+/, '');
        const file = makeMedia().get(path);
        if (file === undefined) return next();
        res.setHeader('Content-Type', TYPES[path.split('.').pop() ?? ''] ?? 'application/octet-stream');
        res.end(file);
      });
    },
    generateBundle(_options, bundle) {
      const media = makeMedia();
      for (const [fileName, source] of media) {
        this.emitFile({ type: 'asset', fileName, source });
      }
      // Every browser that runs the game reads woff2; the woff copies are not precached.
      const names = [...new Set([...Object.keys(bundle), ...media.keys(), 'index.html', 'manifest.webmanifest'])].filter(
        (f) => !f.endsWith('.woff') && !f.endsWith('.txt'),
      );
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: serviceWorkerSource(names) });
    },
  };
}
