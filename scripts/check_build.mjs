// The byte figures of the build, checked on its precache manifest: the JS and CSS before the
// first screen (gzip) and everything the offline worker stores. Prints one line; fails past a limit,
// or when a style of the first screen is not written into the page or is linked in its markup (the
// worker never stores one), or when a chunk Play runs first lost its compile hint.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const START_GZIP_LIMIT = 150 * 1024;
export const PRECACHE_LIMIT = 3840 * 1024;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const manifest = JSON.parse(readFileSync(join(root, 'dist', 'precache-manifest.json'), 'utf8'));
const sum = (list, key) => list.reduce((a, e) => a + e[key], 0);
const start = sum(manifest.start, 'gzip');
const stored = sum(manifest.first, 'size') + sum(manifest.rest, 'size');
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const faults = [];
if (!(start > 0) || start > START_GZIP_LIMIT) faults.push(`start bundle ${kb(start)} gzip is over ${kb(START_GZIP_LIMIT)}`);
if (!(stored > 0) || stored > PRECACHE_LIMIT) faults.push(`precache ${kb(stored)} is over ${kb(PRECACHE_LIMIT)}`);
const page = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
// Each such style is in the page with its link added disabled by a script (scripts/first_frame.ts
// `disabledSheet`): a disabled link in the markup is fetched by some browsers.
for (const { url } of manifest.start) {
  if (!url.endsWith('.css')) continue;
  if (!page.includes(`l.setAttribute('href',${JSON.stringify(`./${url}`)})`)) faults.push(`${url} is not written into the page`);
  if (page.includes(`href="./${url}"`)) faults.push(`${url} is linked in the page's markup`);
}
// The start's chunks and those Play runs first carry the compile hint through the minifier
// (scripts/compile_hints.ts), as their first line: after any code (the import preload table)
// chromium reads it for nothing.
const files = [...manifest.first, ...manifest.rest].map((e) => e.url);
const hinted = [];
for (const name of ['title_game', 'slot_storage']) {
  const chunk = files.find((u) => new RegExp(`^assets/${name}-[^/]*\\.js$`).test(u));
  if (!chunk) faults.push(`no ${name} chunk in the precache`);
  else hinted.push(chunk);
}
for (const { url } of manifest.start) if (url.endsWith('.js')) hinted.push(url);
for (const chunk of hinted) {
  if (!readFileSync(join(root, 'dist', chunk), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n')) faults.push(`${chunk} does not open with its compile hint`);
}
for (const f of faults) console.log(`build: ${f}`);
console.log(`build: start bundle ${kb(start)} gzip (limit ${kb(START_GZIP_LIMIT)}), precache ${kb(stored)} stored (limit ${kb(PRECACHE_LIMIT)})`);
process.exit(faults.length > 0 ? 1 : 0);
