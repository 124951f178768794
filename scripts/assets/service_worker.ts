// The offline worker: precaches every file of the build, answers from the cache,
// and asks the network first only for the page itself.
import { createHash } from 'node:crypto';

export function serviceWorkerSource(files: string[]): string {
  const list = [...new Set(['./', ...files.filter((f) => f !== 'sw.js')])].sort();
  const version = createHash('sha256').update(list.join('\n')).digest('hex').slice(0, 12);
  return `const CACHE = 'saltmourn-${version}';
const FILES = ${JSON.stringify(list)};
self.addEventListener('install', (e) => {
  e.waitUntil(caches.open(CACHE).then((c) => c.addAll(FILES)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (e) => {
  e.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('saltmourn-') && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('fetch', (e) => {
  const req = e.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  if (url.origin !== self.location.origin) return;
  if (req.mode === 'navigate') {
    e.respondWith(
      fetch(req).catch(() => caches.open(CACHE).then((c) => c.match('./').then((r) => r || c.match('index.html')))),
    );
    return;
  }
  e.respondWith(
    caches.open(CACHE).then((c) =>
      c.match(req, { ignoreSearch: true }).then((hit) => hit || fetch(req)),
    ),
  );
});
`;
}
