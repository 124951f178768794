// The offline worker (bundled into sw.js by service_worker.ts). Two precaches with a revision per
// file: the start (the first screen's code, styles, fonts and pictures) is stored while the worker
// installs; the rest (the game side, music, sounds, the other pictures and fonts) once the page says
// the first screen is idle. Files the page has loaded already are revalidated, not fetched again. A new
// version waits until every tab of the old one has closed, so an open tab keeps its own files.
// Language chunks and font subsets are kept as they are first loaded; those the page loaded before
// the worker controlled it are stored when the page names them. Pages open from the cache at once; lookups
// ignore `Vary`, so a server that sends it does not hide the cached files.
import { PrecacheController, type PrecacheEntry } from 'workbox-precaching';

interface Lists {
  first: PrecacheEntry[];
  rest: PrecacheEntry[];
  /** Language chunks (file names below assets/), cached on first use. */
  languages: string[];
}

declare const __SALTMOURN_PRECACHE__: Lists;

interface ExtendableEvent extends Event {
  waitUntil(p: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(r: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: string, listener: (e: never) => void): void;
}

const scope = self as unknown as WorkerScope;
const lists = __SALTMOURN_PRECACHE__;

export const START_CACHE = 'saltmourn-start';
export const REST_CACHE = 'saltmourn-rest';
export const LANGUAGE_CACHE = 'saltmourn-languages';
const OURS = [START_CACHE, REST_CACHE, LANGUAGE_CACHE];

/**
 * A file with a revision is asked for again (`reload`) by the precache; asking the server whether
 * the browser's copy is current does as well, and a file the page has just loaded then costs a 304,
 * not a second download.
 */
const revalidate = {
  requestWillFetch: async ({ request }: { request: Request }) =>
    request.cache === 'reload' ? new Request(request, { cache: 'no-cache' }) : request,
};

const start = new PrecacheController({ cacheName: START_CACHE, plugins: [revalidate] });
start.addToCacheList(lists.first);
const rest = new PrecacheController({ cacheName: REST_CACHE, plugins: [revalidate] });
rest.addToCacheList(lists.rest);
const languageFiles = new Set(lists.languages.map((f) => new URL(f, scope.location.href).href));

let restStored: Promise<unknown> | null = null;

scope.addEventListener('install', (e: ExtendableEvent) => {
  e.waitUntil(start.install(e as never));
});

scope.addEventListener('activate', (e: ExtendableEvent) => {
  e.waitUntil(
    (async () => {
      await start.activate(e as never);
      // Caches of earlier workers, and language chunks this version no longer has.
      for (const name of await caches.keys()) {
        if (name.startsWith('saltmourn-') && !OURS.includes(name)) await caches.delete(name);
      }
      const languages = await caches.open(LANGUAGE_CACHE);
      for (const request of await languages.keys()) if (!languageFiles.has(request.url)) await languages.delete(request);
      await scope.clients.claim();
    })(),
  );
});

/** Stores the language files among `urls` that the language cache lacks. */
async function storeLanguages(urls: readonly unknown[]): Promise<void> {
  const cache = await caches.open(LANGUAGE_CACHE);
  for (const u of urls) {
    if (typeof u !== 'string') continue;
    let url: URL;
    try {
      url = new URL(u, scope.location.href);
    } catch {
      continue;
    }
    const target = plain(url);
    if (url.origin !== scope.location.origin || !languageFiles.has(target)) continue;
    if (await cache.match(target, { ignoreVary: true, ignoreSearch: true })) continue;
    // The page has just loaded it: the browser's cache answers, or the server with a 304.
    const response = await fetch(target);
    if (response.ok) await cache.put(target, response);
  }
}

scope.addEventListener('message', (e: ExtendableEvent & { data?: { type?: string; urls?: unknown } }) => {
  if (e.data?.type === 'saltmourn-store-languages') {
    const urls = Array.isArray(e.data.urls) ? e.data.urls : [];
    e.waitUntil(storeLanguages(urls).catch((error: unknown) => console.error(error)));
    return;
  }
  if (e.data?.type !== 'saltmourn-store-rest') return;
  // The precache stores what it fetches only while an install runs: the rest is installed as one.
  const asInstall = { type: 'install', waitUntil: (p: Promise<unknown>) => e.waitUntil(p) };
  restStored ??= rest
    .install(asInstall as never)
    .then(() => rest.activate(asInstall as never))
    .catch((error: unknown) => {
      restStored = null;
      console.error(error);
    });
  e.waitUntil(restStored);
});

/** The URL without query or fragment; the folder is its index.html. */
function plain(url: URL): string {
  const u = new URL(url.href);
  u.search = '';
  u.hash = '';
  if (u.pathname.endsWith('/')) u.pathname += 'index.html';
  return u.href;
}

async function fromCache(cacheName: string, key: string, request: Request): Promise<Response> {
  const cache = await caches.open(cacheName);
  const hit = await cache.match(key, { ignoreVary: true, ignoreSearch: false });
  return hit ?? fetch(request);
}

async function language(request: Request): Promise<Response> {
  const cache = await caches.open(LANGUAGE_CACHE);
  const hit = await cache.match(request, { ignoreVary: true, ignoreSearch: true });
  if (hit) return hit;
  const response = await fetch(request);
  if (response.ok) await cache.put(request.url, response.clone());
  return response;
}

scope.addEventListener('fetch', (e: FetchEvent) => {
  const request = e.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.location.origin) return;
  const target = plain(url);
  const startKey = start.getCacheKeyForURL(target);
  if (startKey) {
    e.respondWith(fromCache(START_CACHE, startKey, request));
    return;
  }
  const restKey = rest.getCacheKeyForURL(target);
  if (restKey) {
    e.respondWith(fromCache(REST_CACHE, restKey, request));
    return;
  }
  if (languageFiles.has(target)) e.respondWith(language(request));
});
