import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { gameAssets } from './scripts/asset_plugin';

export default defineConfig({
  base: './',
  plugins: [react(), gameAssets()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    assetsInlineLimit: 0,
    rollupOptions: {
      // kit.html, items.html and views.html are test pages: the end-to-end tests mount parts of the game on them.
      input: { main: 'index.html', kit: 'kit.html', items: 'items.html', views: 'views.html' },
    },
  },
  preview: {
    host: '127.0.0.1',
  },
});
