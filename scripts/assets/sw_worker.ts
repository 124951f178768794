// The offline worker (bundled into sw.js by service_worker.ts). Each version keeps its own caches,
// named after it: the start (the first screen's code, styles, fonts and pictures), the rest (the
// game side, music, sounds, the other pictures and fonts) and the languages. A first install
// stores the start and leaves the rest until the page asks for it once the first screen is idle;
// that store goes on past a file that fails, and each ask is answered with whether the rest is
// whole, so that the page asks again while it is short (rest_store.ts); an update
// (the registration has an active worker) stores the start, the rest and every language the
// version before it had stored, while the old version keeps running, so it holds the whole game
// before it may take over. It takes over when every tab of the old one has closed; an install that
// fails leaves the old version and its caches as they were and is tried again at the next update
// check. A version deletes the caches of the ones before it at its activation, and only when it
// holds all of its own; an update that misses a file at its end fails, to be tried again.
// A language is its chunk, the game's texts and the chunks they import, stored together when it is
// first loaded (also when the page loaded it before the worker controlled it and names it).
// What the page has just loaded is taken from the browser's cache (a file with a revision when its
// body has it), as the worker stores it and as the page asks for it again before it is stored, so
// no file is fetched twice; pages open from the cache at once;
// lookups ignore `Vary`, so a server that sends it does not hide the cached files. Files but sounds
// it answers from the network are read whole first, and asked for again when they come cut off
// (the page's own second ask of a picture, once).
import { PrecacheController, type PrecacheEntry } from 'workbox-precaching';
import { restAnswers, storeEach, type RestAsk } from './rest_store';
import { PAGE_ASKED_AGAIN, fetchWhole, needsWhole, readWhole } from './whole_response';

interface Lists {
  version: string;
  first: PrecacheEntry[];
  rest: PrecacheEntry[];
  /** Language chunks and the font subsets only some languages use (file names below assets/). */
  languages: string[];
  /** Each language's files: its chunk, then the game's texts and the chunks they import. */
  units: Record<string, string[]>;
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
  readonly registration: { readonly active: unknown };
  addEventListener(type: string, listener: (e: never) => void): void;
}

const scope = self as unknown as WorkerScope;
const lists = __SALTMOURN_PRECACHE__;

const PREFIX = 'saltmourn-';
export const START_CACHE = `${PREFIX}start-${lists.version}`;
export const REST_CACHE = `${PREFIX}rest-${lists.version}`;
export const LANGUAGE_CACHE = `${PREFIX}languages-${lists.version}`;
const OURS = [START_CACHE, REST_CACHE, LANGUAGE_CACHE];

const href = (file: string) => new URL(file, scope.location.href).href;

/** The revision of each file that has one (a name without a hash), by URL. */
const revisions = new Map([...lists.first, ...lists.rest].flatMap((e) => (e.revision ? [[href(e.url), e.revision] as const] : [])));

/** The first hex digits of a body's SHA-256, as the build cuts a revision. */
async function digest(response: Response): Promise<string> {
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', await response.clone().arrayBuffer()));
  return [...hash].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether `response` is the file of `url` this version lists: a hashed name is its content. */
async function current(url: string, response: Response): Promise<boolean> {
  const revision = revisions.get(plain(new URL(url)));
  return response.ok && (revision === undefined || (await digest(response)).startsWith(revision));
}

const PAGE = 'index.html';

/**
 * A file the page has just loaded is taken from the browser's cache, not asked for a second time
 * (the page itself as the folder it was opened by); a file with a revision is taken when its body
 * has it, else (and for what the browser's cache holds in error) asked for past the browser's cache.
 */
const fromBrowserCache = {
  requestWillFetch: async ({ request }: { request: Request }) =>
    request.url.endsWith('/' + PAGE)
      ? new Request(request.url.slice(0, -PAGE.length), { cache: 'force-cache', credentials: 'same-origin' })
      : new Request(request, { cache: 'force-cache' }),
  fetchDidSucceed: async ({ request, response }: { request: Request; response: Response }) => {
    if (await current(request.url, response)) return response;
    const file = plain(new URL(request.url));
    if (file !== request.url) {
      const cached = await fetch(file, { cache: 'force-cache', credentials: 'same-origin' });
      if (await current(file, cached)) return cached;
    }
    return fetch(file, { cache: 'no-cache', credentials: 'same-origin' });
  },
};

const start = new PrecacheController({ cacheName: START_CACHE, plugins: [fromBrowserCache] });
start.addToCacheList(lists.first);
const rest = new PrecacheController({ cacheName: REST_CACHE, plugins: [fromBrowserCache] });
rest.addToCacheList(lists.rest);

const languageFiles = new Set(lists.languages.map(href));
/** A language's files by the URL of its chunk. */
const units = new Map(Object.values(lists.units).map((files) => [href(files[0]), files.map(href)]));

/** Whether the cache `name` holds every file of `controller`. */
async function holds(controller: PrecacheController, name: string): Promise<boolean> {
  const have = new Set((await (await caches.open(name)).keys()).map((r) => r.url));
  for (const key of controller.getURLsToCacheKeys().values()) if (!have.has(key)) return false;
  return true;
}

/** Whether every file of the start and the rest is stored. */
async function holdsAll(): Promise<boolean> {
  return (await holds(start, START_CACHE)) && (await holds(rest, REST_CACHE));
}

/** The names of the caches of other versions (earlier ones, and installs that failed). */
async function otherNames(): Promise<string[]> {
  return (await caches.keys()).filter((n) => n.startsWith(PREFIX) && !OURS.includes(n));
}

async function dropOthers(): Promise<void> {
  for (const name of await otherNames()) await caches.delete(name);
}

/**
 * Stores `urls` (files with hashed names) in the language cache: taken from this version's rest
 * (which holds the chunks a language shares with the game once stored) or another version's cache
 * where it holds the same file, else from the network. Fails when a file cannot be had.
 */
async function storeFiles(urls: readonly string[], from: readonly Cache[] = []): Promise<void> {
  const cache = await caches.open(LANGUAGE_CACHE);
  const sources = [await caches.open(REST_CACHE), ...from];
  for (const url of urls) {
    if (await cache.match(url, { ignoreVary: true, ignoreSearch: true })) continue;
    let response: Response | undefined;
    for (const other of sources) response ??= await other.match(url, { ignoreVary: true, ignoreSearch: true });
    // The page may have just loaded it (a hashed name): the browser's cache answers.
    response ??= await fetch(url, { cache: 'force-cache' });
    if (!response.ok) response = await fetch(url, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    await cache.put(url, response);
  }
}

/** A hashed file's name without its hash: the same language chunk or font subset in every version. */
const stem = (url: string) => url.slice(url.lastIndexOf('/') + 1).replace(/-[\w-]{8}\.(js|woff2)$/, '');

/**
 * The language files of this version whose like the versions before it had stored (the languages
 * in use and their font subsets), each language whole; a file they hold already is copied.
 */
async function storeLanguagesInUse(): Promise<void> {
  const names = await otherNames();
  const others = await Promise.all(names.map((n) => caches.open(n)));
  const used = new Set<string>();
  for (const [i, name] of names.entries()) {
    if (!name.startsWith(`${PREFIX}languages`)) continue;
    for (const request of await others[i].keys()) used.add(stem(request.url));
  }
  const wanted = new Set<string>();
  for (const file of languageFiles) if (used.has(stem(file))) for (const f of units.get(file) ?? [file]) wanted.add(f);
  await storeFiles([...wanted], others);
}

scope.addEventListener('install', (e: ExtendableEvent) => {
  const update = scope.registration.active !== null;
  e.waitUntil(
    (async () => {
      await start.install(e as never);
      if (!update) return;
      await rest.install(e as never);
      await storeLanguagesInUse();
      // Files lost meanwhile (the caches cleared under it) make it fail, to be tried again.
      if (!(await holdsAll())) throw new Error('the update is not whole');
    })(),
  );
});

scope.addEventListener('activate', (e: ExtendableEvent) => {
  e.waitUntil(
    (async () => {
      if (await holdsAll()) await dropOthers();
      await scope.clients.claim();
    })(),
  );
});

/** Stores the language files among `urls` (with the rest of their language) that are not stored. */
async function storeLanguages(urls: readonly unknown[]): Promise<void> {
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
    await storeFiles(units.get(target) ?? [target]);
  }
}

/**
 * Stores every file of the rest it can, one at a time, as the precache's install stores it (it
 * stores only while an install runs: the ask stands for one); whether the rest is whole.
 */
async function storeRest(e: ExtendableEvent & RestAsk): Promise<boolean> {
  const asInstall = { type: 'install', waitUntil: (p: Promise<unknown>) => e.waitUntil(p) };
  await storeEach(rest.getURLsToCacheKeys(), ([url, cacheKey]) =>
    Promise.all(rest.strategy.handleAll({ params: { cacheKey }, request: new Request(url, { credentials: 'same-origin' }), event: asInstall as never })),
  );
  return holds(rest, REST_CACHE);
}

const answerRest = restAnswers(storeRest);

scope.addEventListener('message', (e: ExtendableEvent & RestAsk & { data?: { type?: string; urls?: unknown } }) => {
  if (e.data?.type === 'saltmourn-store-languages') {
    const urls = Array.isArray(e.data.urls) ? e.data.urls : [];
    e.waitUntil(storeLanguages(urls).catch((error: unknown) => console.warn(error)));
    return;
  }
  if (e.data?.type === 'saltmourn-store-rest') answerRest(e);
});

/** The URL without query or fragment; the folder is its index.html. */
function plain(url: URL): string {
  const u = new URL(url.href);
  u.search = '';
  u.hash = '';
  if (u.pathname.endsWith('/')) u.pathname += 'index.html';
  return u.href;
}

/** The first of `cacheNames` that holds `key`, else what the page has just loaded, else the network. */
async function fromCache(cacheNames: readonly string[], key: string, request: Request): Promise<Response> {
  for (const name of cacheNames) {
    const hit = await (await caches.open(name)).match(key, { ignoreVary: true, ignoreSearch: false });
    if (hit) return hit;
  }
  return (await justLoaded(request)) ?? network(request);
}

/**
 * This version's file as the browser's cache holds it, with no ask of the network: a file the page
 * loaded before the worker took control, asked for again before the worker stored it, is not asked
 * for a second time. Null for a page, a range, the page's own second ask, or what is not held.
 */
async function justLoaded(request: Request): Promise<Response | null> {
  if (request.mode === 'navigate' || request.headers.has('range') || new URL(request.url).hash === PAGE_ASKED_AGAIN) return null;
  try {
    const held = await fetch(new Request(request.url, { cache: 'only-if-cached', mode: 'same-origin', credentials: 'same-origin' }));
    if (!(await current(request.url, held))) return null;
    // Read whole, as from the network: a body that fails on the way is asked of the network.
    return needsWhole(request.url) ? await readWhole(held) : held;
  } catch {
    return null;
  }
}

/** The network's answer; all but sounds read whole (see whole_response.ts). */
function network(request: Request): Promise<Response> {
  return needsWhole(request.url) ? fetchWhole(request) : fetch(request);
}

async function language(request: Request, target: string, e: ExtendableEvent): Promise<Response> {
  const cache = await caches.open(LANGUAGE_CACHE);
  const hit = await cache.match(request, { ignoreVary: true, ignoreSearch: true });
  if (hit) return hit;
  const response = await network(request);
  if (response.ok) {
    await cache.put(target, response.clone());
    // The chunks it imports come with it.
    const unit = units.get(target);
    if (unit) e.waitUntil(storeFiles(unit).catch((error: unknown) => console.warn(error)));
  }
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
    e.respondWith(fromCache([START_CACHE], startKey, request));
    return;
  }
  // A chunk of the rest may have come with a language.
  const restKey = rest.getCacheKeyForURL(target);
  if (restKey) {
    e.respondWith(fromCache([REST_CACHE, LANGUAGE_CACHE], restKey, request));
    return;
  }
  if (languageFiles.has(target)) e.respondWith(language(request, target, e));
});
