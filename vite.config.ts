import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { gameAssets, woff2Only } from './scripts/asset_plugin';
import { textureGrounds } from './scripts/assets/media';
import { textureColours } from './scripts/texture_colours';
import { firstFramePlugin, inlineStartCssPlugin } from './scripts/first_frame';
import { loadAgainPlugin } from './scripts/load_again';
import { compileHintsPlugin } from './scripts/compile_hints';

// The game alone goes to dist/. `vite build --mode e2e` writes the test build to dist-e2e/: the
// game plus the test pages (kit.html, items.html, views.html, pictures.html, fixtures.html, play.html) that the end-to-end tests drive.
export const TEST_PAGES = { kit: 'kit.html', items: 'items.html', views: 'views.html', pictures: 'pictures.html', fixtures: 'fixtures.html', play: 'play.html' };

// SALTMOURN_NEXT_BUILD=dir writes the game to that folder as the next release (every chunk
// changed), for the end-to-end test of an update.
const next = process.env.SALTMOURN_NEXT_BUILD;

function nextRelease(): Plugin {
  return {
    name: 'saltmourn-next-release',
    renderChunk: (code) => `${code}\n;globalThis.saltmournRelease = 'next';`,
  };
}

export default defineConfig(({ mode }) => {
  const testBuild = mode === 'e2e';
  return {
    base: './',
    plugins: [react(), woff2Only(), gameAssets(), textureColours(textureGrounds), loadAgainPlugin(), compileHintsPlugin(), firstFramePlugin(), inlineStartCssPlugin(), ...(next ? [nextRelease()] : [])],
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      assetsInlineLimit: 0,
      outDir: next ?? (testBuild ? 'dist-e2e' : 'dist'),
      rollupOptions: {
        input: testBuild ? { main: 'index.html', ...TEST_PAGES } : { main: 'index.html' },
        // The asset step draws and encodes every picture and sound: slow by design.
        checks: { bundlerTimings: false },
      },
    },
    preview: {
      host: '127.0.0.1',
    },
  };
});
