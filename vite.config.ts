import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { gameAssets } from './scripts/asset_plugin';

// The game alone goes to dist/. `vite build --mode e2e` writes the test build to dist-e2e/: the
// game plus the test pages (kit.html, items.html, views.html, pictures.html, fixtures.html, play.html) that the end-to-end tests drive.
export const TEST_PAGES = { kit: 'kit.html', items: 'items.html', views: 'views.html', pictures: 'pictures.html', fixtures: 'fixtures.html', play: 'play.html' };

export default defineConfig(({ mode }) => {
  const testBuild = mode === 'e2e';
  return {
    base: './',
    plugins: [react(), gameAssets()],
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      assetsInlineLimit: 0,
      outDir: testBuild ? 'dist-e2e' : 'dist',
      rollupOptions: {
        input: testBuild ? { main: 'index.html', ...TEST_PAGES } : { main: 'index.html' },
      },
    },
    preview: {
      host: '127.0.0.1',
    },
  };
});
