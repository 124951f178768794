// `npm start`: builds the game and serves the build, one line per step, the address last.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const t0 = Date.now();

console.log('start: building the game into dist/ ...');
await build({ root, logLevel: 'error' });
console.log(`start: built in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
const server = await preview({ root, logLevel: 'error', preview: { host: '127.0.0.1', port: 4173, strictPort: false } });
const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/';
console.log('start: serving dist/');
console.log(`Saltmourn is running at ${url}`);
console.log('Press Ctrl+C to stop.');
