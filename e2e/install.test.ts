// The offline install: each file fetched once on a first start, the full load then offline behind
// a server that sends `Vary`, an update with an old tab open, an update that first starts offline
// (in English and in German), an update cut off mid-way, a first visit that loses the network
// early, one whose rest loses a file once, ones whose pictures never come (beyond the title, or
// none at all), one whose pictures are all refused and then served again, a start against a
// server that never answers, and gapless music loops.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { differingShare, meanLightness } from './pixels.js';
import { TITLE_MENU, check, dismissDialogs, failedFormOnTop, routesSettled, tap, test, titleMenuShown, until, type TestServer } from './harness.js';

interface Manifest {
  version: string;
  first: { url: string }[];
  rest: { url: string }[];
  languages: string[];
  units: Record<string, string[]>;
  sounds: Record<string, { samples: number; rate: number }>;
}

/** The name of a version's cache: `start`, `rest` or `languages`. */
const cacheOf = (manifest: Manifest, kind: 'start' | 'rest' | 'languages') => `saltmourn-${kind}-${manifest.version}`;

const manifestOf = (dist: string): Manifest => JSON.parse(readFileSync(join(dist, 'precache-manifest.json'), 'utf8'));

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** A player who chose English and has seen the one-time notes. */
const SEEDED = () => {
  // about:blank, before the first page, has no storage.
  if (location.origin === 'null') return;
  for (const [k, v] of [
    ['language', 's:English'],
    ['message_seen', 'b:true'],
    ['jx_announcement_message_seen9', 'b:true'],
    ['steam_message_seen11', 'b:true'],
  ]) localStorage.setItem('saltmourn.' + k, v);
};

/** The context's console errors from now on, but for the browser's report of each file that did not come. */
function errorsBesideMissingFiles(context: BrowserContext): string[] {
  const errors: string[] = [];
  context.removeAllListeners('console');
  context.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource:')) errors.push(m.text());
  });
  return errors;
}

/** Opens the game and waits until the worker controls the page and has stored everything. */
async function fullLoad(context: BrowserContext, url: string, manifest: Manifest): Promise<Page> {
  await context.addInitScript(SEEDED);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('title-tagline').waitFor();
  await controlled(page);
  await fullyStored(page, manifest);
  return page;
}

/** Waits until the worker is active and controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    }
  });
}

/** Waits until the worker has stored the background part too. */
async function fullyStored(page: Page, manifest: Manifest, timeout = 120_000): Promise<void> {
  const n = manifest.rest.length;
  const name = cacheOf(manifest, 'rest');
  let stored = 0;
  // A busy machine takes its time over the twelve hundred files: up to two minutes. The check
  // below tells how far it came.
  await until(async () => {
    stored = await page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, name);
    return stored >= n;
  }, 'the background part is not stored', timeout).catch(() => {});
  check(stored >= n, `the background part stored ${stored} of ${n} files`);
}

/**
 * Gives the production origin the fixture characters `slots` (written by the test build's page)
 * with the settings of a player past the first start, the language left to choose when `language`
 * is false.
 */
async function seedSlots(context: BrowserContext, pagesUrl: string, url: string, slots: string, language = true): Promise<void> {
  await writeFixtures(context, pagesUrl, slots);
  const page = await context.newPage();
  try {
    // Plain files as the page: the browser's own favicon request would only find nothing.
    await page.route('**/favicon.ico', (r) => r.fulfill({ status: 204, body: '' }));
    await page.goto(pagesUrl + 'manifest.webmanifest');
    const stored = await page.evaluate(() => Object.entries(localStorage).filter(([k]) => k.startsWith('saltmourn.')));
    // A plain file of the game's origin, opened before the game ever was: no worker yet.
    await page.goto(url + 'manifest.webmanifest');
    await page.evaluate(
      ({ entries, language }) => {
        for (const [k, v] of entries) if (language || k !== 'saltmourn.language') localStorage.setItem(k, v);
      },
      { entries: stored, language },
    );
  } finally {
    await page.close();
  }
}

/** Moves the server to the next release and waits until its worker has installed, waiting. */
async function updateInstalled(page: Page, server: TestServer, nextDist: string): Promise<void> {
  server.root(nextDist);
  const waiting = await page.evaluate(async () => {
    const reg = (await navigator.serviceWorker.getRegistration())!;
    await reg.update();
    const worker = reg.installing ?? reg.waiting;
    if (worker && worker.state !== 'installed') {
      await new Promise<void>((r) => worker.addEventListener('statechange', () => worker.state !== 'installing' && r()));
    }
    return reg.waiting !== null;
  });
  check(waiting, 'the new version did not install');
}

/**
 * A new tab once every tab has closed: the waiting version takes over when the browser has seen
 * the last tab go, so a tab opened before that is still the old one's; it is closed and opened
 * again until the registration has no version waiting.
 */
async function newTabAfterTakeover(context: BrowserContext, url: string): Promise<Page> {
  let page: Page | null = null;
  await until(async () => {
    await page?.close();
    page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('title-tagline').waitFor();
    return page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      return reg !== undefined && reg.waiting === null && reg.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
    });
  }, 'the new version did not take over', 60_000);
  return page!;
}

/** The road a player takes: Play, slot 1, the town, the world map, the first dungeon. */
async function playIntoDungeon(page: Page): Promise<void> {
  const active = (id: string) => page.locator(`[data-route-phase="active"] [data-testid="${id}"]`).last();
  const tapActive = async (id: string) => {
    await active(id).waitFor();
    const box = (await active(id).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  await titleMenuShown(page);
  await tapActive('menu-playButton');
  await active('character-slot-dialog').waitFor();
  await tapActive('slot-1');
  await active('town-screen').waitFor();
  await dismissDialogs(page);
  await tapActive('town-entry-worldMap');
  await active('world-map').waitFor();
  await routesSettled(page);
  if ((await page.getByTestId('tutorial-overlay').count()) > 0) {
    await page.locator('[data-testid="tutorial-skip"]:not([disabled])').click();
    await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
  }
  await tapActive('marker-1');
  await tapActive('enter-dungeon');
  await page.locator('[data-testid="weapon-dialog"], [data-testid="dungeon-screen"]').first().waitFor();
  if ((await page.getByTestId('weapon-dialog').count()) > 0) await tapActive('weapon-yes');
  await page.getByTestId('dungeon-screen').waitFor();
}

const mainScript = (page: Page) => page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '');

test('install: after the first full load the game opens offline behind a server that sends Vary, music and dungeon pictures too', async ({ browser, serve, dist }) => {
  const manifest = manifestOf(dist);
  const server = await serve({ vary: true });
  const context = await browser.newContext(PHONE);
  try {
    const page = await fullLoad(context, server.url, manifest);
    check(manifest.rest.some((e) => e.url.startsWith('media/music/')), 'no music in the background part');
    await server.close();
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('title-tagline').waitFor();
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor();
    const offline = await page.evaluate(async (files) => {
      const out: Record<string, number> = {};
      for (const f of files) {
        const r = await fetch(f);
        out[f] = r.ok ? (await r.arrayBuffer()).byteLength : -r.status;
      }
      return out;
    }, ['media/music/town3.mp3', 'media/sfx/click.mp3', 'media/scene/dungeon3_2.svg', 'media/pic/imgGoblin1.svg']);
    for (const [f, bytes] of Object.entries(offline)) check(bytes > 100, `${f} is not there offline (${bytes})`);
  } finally {
    await context.close();
    await server.close().catch(() => {});
  }
});

// At 4x the title draws what it keeps ahead after the worker has taken control but before it has
// stored the rest: the page's second ask of a picture it already loaded goes through the worker.
for (const rate of [1, 4]) {
  test(`install: a first start on a fresh profile fetches each file from the network once, until the worker holds everything, at ${rate}x CPU`, async ({ browser, serve, dist }) => {
    const manifest = manifestOf(dist);
    const server = await serve();
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(server.url);
      await page.getByTestId('language-picker').waitFor();
      await controlled(page);
      // The picker's parchment, loaded before the worker took control, asked for again through it
      // before it has stored the rest (which holds the parchment).
      const again = await page.evaluate(async (rest) => {
        const url = new URL('media/tex/parchment_light.png', location.href).href;
        const stored = !!(await (await caches.open(rest)).match(url, { ignoreSearch: true }));
        return { stored, bytes: (await (await fetch(url)).arrayBuffer()).byteLength };
      }, cacheOf(manifest, 'rest'));
      check(again.bytes > 0, 'the parchment did not come through the worker');
      console.log(`the picker's parchment asked again through the worker, ${again.stored ? 'after' : 'before'} it stored the rest`);
      await fullyStored(page, manifest);
      const counts = new Map<string, number>();
      for (const { path } of server.sent) counts.set(path, (counts.get(path) ?? 0) + 1);
      const twice = [...counts].filter(([, n]) => n > 1).map(([path, n]) => `${path} x${n}`);
      check(counts.size > manifest.first.length, `only ${counts.size} files were fetched`);
      check(twice.length === 0, `fetched more than once: ${twice.join(', ')}`);
    } finally {
      await context.close();
      await server.close();
    }
  });
}

test('install: a first visit in another language opens in it offline, its chunk and font subsets stored', async ({ browser, serve, dist }) => {
  const manifest = manifestOf(dist);
  const server = await serve();
  const context = await browser.newContext({ ...PHONE, locale: 'uk-UA' });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('language-picker').waitFor();
    await tap(page, 'language-Українська');
    await tap(page, 'language-confirm');
    await page.locator('html[lang="uk"]').waitFor();
    const tagline = await page.getByTestId('title-tagline').textContent();
    await controlled(page);
    // Waits for the worker to store the chunk and a cyrillic font subset the page fetched itself;
    // the checks below tell what is missing.
    const name = cacheOf(manifest, 'languages');
    let stored: string[] = [];
    await until(async () => {
      stored = await page.evaluate(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url), name);
      return manifest.units.uk.every((f) => stored.some((u) => u.endsWith('/' + f))) && stored.some((u) => /-cyrillic-/.test(u));
    }, 'the Ukrainian files are not stored').catch(() => {});
    check(stored.some((u) => /\/uk-[^/]*\.js$/.test(u)), `the Ukrainian chunk is not stored: ${stored.join(', ')}`);
    // A language comes whole: the chunks it imports are stored with it, not only with the rest.
    check(manifest.units.uk.length > 1, `the Ukrainian chunk imports nothing: ${manifest.units.uk}`);
    for (const f of manifest.units.uk) check(stored.some((u) => u.endsWith('/' + f)), `${f} did not come with the Ukrainian chunk`);
    const rest = new Set(manifest.rest.map((e) => e.url));
    check(stored.every((u) => manifest.languages.some((f) => u.endsWith('/' + f)) || rest.has(new URL(u).pathname.slice(1))), `not a language file: ${stored.join(', ')}`);
    check(stored.some((u) => /-cyrillic-/.test(u)), `no cyrillic font subset is stored: ${stored.join(', ')}`);
    await fullyStored(page, manifest);

    await server.close();
    await context.setOffline(true);
    await page.reload();
    await page.locator('html[lang="uk"]').waitFor();
    await page.getByTestId('title-tagline').waitFor();
    check((await page.getByTestId('title-tagline').textContent()) === tagline, 'the tagline offline is not the Ukrainian one');
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'error').map((f) => `${f.family} ${f.unicodeRange}`);
    });
    check(fonts.length === 0, `fonts failed offline: ${fonts.join('; ')}`);
  } finally {
    await context.close();
    await server.close().catch(() => {});
  }
});

test('install: the worker stores no test page and no language but the one in use', async ({ dist }) => {
  const manifest = manifestOf(dist);
  const all = [...manifest.first, ...manifest.rest].map((e) => e.url);
  check(!all.some((u) => /\.html$/.test(u) && u !== 'index.html'), `a test page is stored: ${all.filter((u) => u.endsWith('.html'))}`);
  check(!all.some((u) => /testing_pages|kit_sample|items_page|views_page/.test(u)), 'test-page code is stored');
  check(manifest.languages.length >= 9, `language chunks: ${manifest.languages.length}`);
  check(!all.some((u) => manifest.languages.includes(u)), 'a language chunk is precached');
  check(manifest.first.some((e) => e.url === 'media/scene/intro.svg'), "the title's key art is not stored first");
  check(!manifest.first.some((e) => e.url.startsWith('media/music/')), 'music is stored first');
});

test('install: an update waits while an old tab is open, which keeps working; the next start shows the new version', async ({ browser, serve, dist, nextDist }) => {
  const next = manifestOf(nextDist);
  const server = await serve();
  const context = await browser.newContext(PHONE);
  try {
    const old = await fullLoad(context, server.url, manifestOf(dist));
    const oldMain = await mainScript(old);
    const oldChunk = [...manifestOf(dist).first, ...manifestOf(dist).rest].find((e) => /^assets\/title_game-.*\.js$/.test(e.url))!.url;
    check(![...next.first, ...next.rest].some((e) => e.url === oldChunk), 'the next release keeps the old chunk name');

    await updateInstalled(old, server, nextDist);
    // The old tab still gets its own files, though the server has only the new ones.
    const chunk = await old.evaluate(async (f) => (await fetch(f)).status, oldChunk);
    check(chunk === 200, `the old tab's chunk answered ${chunk}`);
    await old.getByTestId('menu-playButton').tap();
    await old.getByTestId('character-slot-dialog').waitFor();
    check((await mainScript(old)) === oldMain, 'the old tab changed its version');

    await old.close();
    const fresh = await newTabAfterTakeover(context, server.url);
    const newMain = await mainScript(fresh);
    check(newMain !== oldMain && next.first.some((e) => newMain.endsWith('/' + e.url)), `the next start runs ${newMain}`);
  } finally {
    await context.close();
    await server.close();
  }
});

test('install: after an update the new version first starts offline and plays: the title, a slot, the town, a dungeon; only its own caches are left', async ({ browser, serve, dist, nextDist, pagesUrl }) => {
  const next = manifestOf(nextDist);
  const server = await serve();
  const context = await browser.newContext(PHONE);
  try {
    await seedSlots(context, pagesUrl, server.url, '1:midGame');
    const old = await fullLoad(context, server.url, manifestOf(dist));
    const oldMain = await mainScript(old);
    await updateInstalled(old, server, nextDist);
    await server.close();
    await context.setOffline(true);
    await old.close();
    const page = await newTabAfterTakeover(context, server.url);
    const main = await mainScript(page);
    check(main !== oldMain && next.first.some((e) => main.endsWith('/' + e.url)), `the offline start runs ${main}`);
    await playIntoDungeon(page);
    const names = await page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('saltmourn-')).sort());
    const own = (['languages', 'rest', 'start'] as const).map((k) => cacheOf(next, k));
    check(names.every((n) => own.includes(n)) && names.includes(cacheOf(next, 'rest')), `caches after the update: ${names.join(', ')}`);
  } finally {
    await context.close();
    await server.close().catch(() => {});
  }
}, { timeoutMs: 240_000 });

test('install: Deutsch chosen on the first visit is there after an update that first starts offline, in the title and in the town', async ({ browser, serve, dist, nextDist, pagesUrl }) => {
  const server = await serve();
  const context = await browser.newContext({ ...PHONE, locale: 'de-DE' });
  try {
    await seedSlots(context, pagesUrl, server.url, '1:midGame', false);
    const old = await context.newPage();
    await old.goto(server.url);
    await old.getByTestId('language-picker').waitFor();
    await tap(old, 'language-Deutsch');
    await tap(old, 'language-confirm');
    await old.locator('html[lang="de"]').waitFor();
    const tagline = await old.getByTestId('title-tagline').textContent();
    await controlled(old);
    await fullyStored(old, manifestOf(dist));
    await updateInstalled(old, server, nextDist);
    await server.close();
    await context.setOffline(true);
    await old.close();
    const page = await newTabAfterTakeover(context, server.url);
    await page.locator('html[lang="de"]').waitFor();
    check((await page.getByTestId('title-tagline').textContent()) === tagline, 'the tagline offline is not the German one');
    await titleMenuShown(page);
    await tap(page, 'menu-playButton');
    await tap(page, 'slot-1');
    const town = page.locator('[data-route-phase="active"] [data-testid="town-screen"]').last();
    await town.waitFor();
    await dismissDialogs(page);
    // The tavern's German name, from the German game texts.
    check((await town.innerText()).includes('Die Salty Ratte'), `the town is not German: ${(await town.innerText()).slice(0, 200)}`);
  } finally {
    await context.close();
    await server.close().catch(() => {});
  }
}, { timeoutMs: 240_000 });

test('install: an update cut off mid-way leaves the old version playing offline with its caches whole, and is tried again', async ({ browser, serve, dist, nextDist, pagesUrl }) => {
  const manifest = manifestOf(dist);
  const server = await serve();
  const context = await browser.newContext(PHONE);
  let again: TestServer | null = null;
  try {
    await seedSlots(context, pagesUrl, server.url, '1:midGame');
    const old = await fullLoad(context, server.url, manifest);
    const oldMain = await mainScript(old);
    server.root(nextDist);
    // The new worker stores its start; the line is cut for the code of its rest (the files it
    // shares with the old version come from the browser's cache).
    const nextStart = new Set(manifestOf(nextDist).first.map((e) => '/' + e.url));
    server.drop((path) => /^\/assets\/.+\.js$/.test(path) && !nextStart.has(path));
    const from = server.sent.length;
    await old.evaluate(async () => void (await navigator.serviceWorker.getRegistration())!.update());
    await until(() => server.sent.slice(from).some((s) => s.path.startsWith('/assets/main-')), 'the update did not start');
    await until(
      () => old.evaluate(async () => {
        const reg = (await navigator.serviceWorker.getRegistration())!;
        return reg.installing === null && reg.waiting === null;
      }),
      'the cut-off install is still there',
      60_000,
    );
    await server.close();
    const counts = await old.evaluate(async (names) => Promise.all(names.map(async (n) => (await (await caches.open(n)).keys()).length)), [cacheOf(manifest, 'start'), cacheOf(manifest, 'rest')]);
    check(counts[0] === manifest.first.length && counts[1] === manifest.rest.length, `the old caches hold ${counts} of ${manifest.first.length},${manifest.rest.length}`);

    await context.setOffline(true);
    await old.close();
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('title-tagline').waitFor();
    check((await mainScript(page)) === oldMain, `the offline start runs ${await mainScript(page)}`);
    await playIntoDungeon(page);

    // Online again, the next update check installs the new version.
    await context.setOffline(false);
    again = await serve({ port: Number(new URL(server.url).port) });
    await updateInstalled(page, again, nextDist);
  } finally {
    await context.close();
    await server.close().catch(() => {});
    await again?.close();
  }
}, { timeoutMs: 240_000 });

test('install: a first visit that loses the network before the rest is stored keeps its title; Play says the game could not load and tries again on the next tap', async ({ browser, serve, dist }) => {
  const manifest = manifestOf(dist);
  const server = await serve();
  const context = await browser.newContext(PHONE);
  try {
    // Only the first screen's files and the worker ever arrive. The browser reports each file that
    // did not as an error: those are expected here, any other error is not.
    const first = new Set(['/', '/sw.js', ...manifest.first.map((e) => '/' + e.url)]);
    server.drop((path) => !first.has(path));
    const errors = errorsBesideMissingFiles(context);
    await context.addInitScript(SEEDED);
    const page = await context.newPage();
    await page.goto(server.url);
    await controlled(page);
    await titleMenuShown(page);
    for (let i = 0; i < 2; i++) {
      await tap(page, 'menu-playButton');
      const dialog = page.locator('[data-route-kind="dialog"][data-route-phase="active"]').last();
      await dialog.waitFor();
      check((await dialog.innerText()).includes('Something went wrong...'), `the dialog reads ${await dialog.innerText()}`);
      check((await page.getByTestId('character-slot-dialog').count()) === 0, 'the slot dialog opened');
      await dismissDialogs(page);
      await page.locator(TITLE_MENU).waitFor();
    }
    check(errors.length === 0, `errors in the page: ${errors.join('\n')}`);
  } finally {
    await context.close();
    await server.close();
  }
});

test('install: a first visit whose rest loses one file once (the dark parchment) holds the whole rest within a minute, asked again with no reload and nothing shown', async ({ browser, serve, dist }) => {
  const manifest = manifestOf(dist);
  const server = await serve();
  const context = await browser.newContext(PHONE);
  try {
    // The light theme's page never draws it: the worker's store of the rest is the first to ask.
    const cut = '/media/tex/parchment_dark.png';
    check(manifest.rest.some((e) => '/' + e.url === cut), `${cut} is not in the rest`);
    // Its first answer is cut off mid-way (a connection dropped before any answer is one the
    // browser itself asks again).
    let asked = 0;
    server.cut((path) => path === cut && asked++ === 0);
    const errors = errorsBesideMissingFiles(context);
    await context.addInitScript(SEEDED);
    const page = await context.newPage();
    let loads = 0;
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) loads++;
    });
    await page.goto(server.url);
    await titleMenuShown(page);
    await controlled(page);
    await until(() => asked > 0, 'the worker did not ask for the dark parchment', 90_000);
    await fullyStored(page, manifest, 90_000);
    check(asked === 2, `the dark parchment was asked for ${asked} time(s)`);
    check(loads === 1, `the page was loaded ${loads} time(s)`);
    const shown = await page.locator('[data-route-kind="dialog"], [data-load-failed]').count();
    check(shown === 0, `${shown} dialog(s) shown`);
    check(errors.length === 0, `errors in the page: ${errors.join('\n')}`);
  } finally {
    await context.close();
    await server.close();
  }
}, { timeoutMs: 200_000 });

test('install: a script whose body the network cuts off on its way is asked for again by the worker, and the page still starts', async ({ browser, serve, pagesDist }) => {
  // The test build's page loads every chunk as part of its first script: one cut chunk used to drop
  // that script with no error, and the page stayed black.
  const server = await serve({ root: pagesDist });
  const context = await browser.newContext(PHONE);
  try {
    const chunk = (path: string) => /\/assets\/title_game-[^/]*\.js$/.test(path);
    // Until the worker controls the page its store of the rest never gets the chunk whole, and with
    // the browser's cache emptied the page's next load asks the network for it: that first answer is cut.
    let controlledNow = false;
    let asked = 0;
    server.cut((path, headers) => {
      if (!chunk(path)) return false;
      if (!controlledNow) return headers['sec-fetch-dest'] !== 'script';
      return asked++ === 0;
    });
    const page = await context.newPage();
    await page.goto(`${server.url}play.html?slot=1`);
    await page.getByTestId('play-page').waitFor();
    await controlled(page);
    controlledNow = true;
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('play-page').waitFor();
    check(asked >= 2, `the chunk was asked for ${asked} time(s) after the cut`);
  } finally {
    await context.close();
    await server.close();
  }
});

for (const [where, page0, chunk, late] of [
  // The game's entry is preloaded and then asked for by its script.
  ['the game', '', /\/assets\/main-[^/]*\.js$/, 0],
  // Cut a moment after its first half, as a busy machine does: the script is added while the
  // preload is still on its way and shares its one request.
  ['the game, cut a moment late', '', /\/assets\/main-[^/]*\.js$/, 1500],
  // A part the entry loads on demand: preloaded and then imported.
  ['the game (a part of its start)', '', /\/assets\/start-[^/]*\.js$/, 0],
  ['the test page', 'play.html?slot=1', /\/assets\/title_game-[^/]*\.js$/, 0],
] as const) {
  test(`install: ${where}, whose code the network cuts off on a first visit, loads once more and starts`, async ({ browser, serve, pagesDist }) => {
    // Before any worker, the page's module graph is dropped with no error the page sees: it stays
    // as drawn until it loads again.
    const server = await serve({ root: pagesDist });
    const context = await browser.newContext(PHONE);
    try {
      const errors = errorsBesideMissingFiles(context);
      await context.addInitScript(SEEDED);
      // Every ask for the code on the first load is cut, however many the browser makes of it
      // (one or two), and none after: the visit's one load again gets it whole.
      let loads = 0;
      let cuts = 0;
      let asked = 0;
      server.cut((path, headers) => {
        if (headers['sec-fetch-dest'] === 'document') loads++;
        if (!chunk.test(path) || headers['sec-fetch-dest'] !== 'script') return false;
        asked++;
        if (loads > 1) return false;
        cuts++;
        return true;
      }, late);
      const page = await context.newPage();
      await page.goto(server.url + page0, { waitUntil: 'commit' });
      if (page0 === '') await titleMenuShown(page);
      else await page.getByTestId('play-page').waitFor();
      check(cuts >= 1 && asked > cuts, `the code was asked for ${asked} time(s), ${cuts} cut`);
      check(loads === 2, `the page was loaded ${loads} time(s)`);
      // The part's failed import is reported before the page loads again.
      const others = errors.filter((e) => !e.includes('Failed to fetch dynamically imported module'));
      check(others.length === 0, `errors in the page: ${others.join('\n')}`);
    } finally {
      await context.close();
      await server.close();
    }
  });
}

/** The plain error form's title, text and `lang` in the languages its rows read. */
const FAILED_FORM = {
  Deutsch: ['Fehler', 'Etwas ist schiefgelaufen...', 'de'],
  日本語: ['エラー', '何か問題が発生しました...', 'ja'],
  Polski: ['Błąd', 'Coś poszło nie tak...', 'pl'],
  Français: ['Erreur', "Quelque chose s'est mal passé...", 'fr'],
} as const;

interface FailedRow {
  what: string;
  chunk: RegExp;
  /** Delivered whole but cut in half, rather than cut off. */
  half: boolean;
  locale: string;
  language: keyof typeof FAILED_FORM;
  /** The language is tapped on the page's own picker before the chunk fails. */
  tapped?: boolean;
  stored?: Record<string, string>;
  back: 'online' | 'tap';
  /** 320 x 640 rather than 390 x 844. */
  small?: boolean;
}

const FAILED_ROWS: FailedRow[] = [
  // The entry cut off for good: preloaded, asked for by its script, and so on each load.
  { what: 'whose module script the network cuts off for good', chunk: /\/assets\/main-[^/]*\.js$/, half: false, locale: 'ja-JP', language: '日本語', back: 'online' },
  { what: 'whose module script the network cuts off for good, Deutsch tapped on its picker', chunk: /\/assets\/main-[^/]*\.js$/, half: false, locale: 'en-US', language: 'Deutsch', tapped: true, back: 'tap', small: true },
  // A part of the start that never comes: the language picker is drawn, Confirm can do nothing.
  { what: 'whose start part the network cuts off for good', chunk: /\/assets\/start-[^/]*\.js$/, half: false, locale: 'fr-FR', language: 'Français', back: 'tap' },
  // Delivered whole but cut in half: it does not parse.
  { what: 'whose module script comes cut in half', chunk: /\/assets\/main-[^/]*\.js$/, half: true, locale: 'de-DE', language: 'Deutsch', back: 'online' },
  // A text size chosen on a first start: the page draws no first frame of its own.
  { what: 'whose module script comes cut in half, with no first frame drawn', chunk: /\/assets\/main-[^/]*\.js$/, half: true, locale: 'pl-PL', language: 'Polski', stored: { font_size: 'd:2' }, back: 'tap', small: true },
];

for (const row of FAILED_ROWS) {
  test(`install: a first visit ${row.what} shows the plain error form in the player's language, and starts once the network is back (${row.back === 'online' ? 'online again' : 'a tap'})`, async ({ browser, serve }) => {
    const server = await serve();
    const viewport = row.small ? { width: 320, height: 640 } : PHONE.viewport;
    const context = await browser.newContext({ ...PHONE, viewport, locale: row.locale });
    try {
      const errors = errorsBesideMissingFiles(context);
      // A script cut in half throws its parse error on the page: those are expected, any other is not.
      const pageErrors: string[] = [];
      context.removeAllListeners('weberror');
      context.on('weberror', (e) => pageErrors.push(`${e.error()?.name}: ${e.error()?.message}`));
      await context.addInitScript((stored) => {
        if (location.origin === 'null') return;
        for (const [k, v] of Object.entries(stored)) localStorage.setItem('saltmourn.' + k, v);
      }, row.stored ?? {});
      const page = await context.newPage();
      let loads = 0;
      const loaded = () => loads;
      page.on('request', (r) => {
        if (r.isNavigationRequest() && r.frame() === page.mainFrame()) loads++;
      });
      // The chunk never comes whole until the network is back; on the load again that the first
      // failure makes, it is held until the player has tapped the page's picker.
      let cutting = true;
      let holding = row.tapped === true;
      const held: Route[] = [];
      const cutOff = async (route: Route) => {
        if (!row.half) return route.abort();
        const body = await (await route.fetch()).body();
        return route.fulfill({ status: 200, contentType: 'text/javascript', body: body.subarray(0, body.length >> 1) });
      };
      await context.route(row.chunk, (route) => {
        if (!cutting) return route.continue();
        if (holding && loads >= 2) return void held.push(route);
        return cutOff(route);
      });
      await page.goto(server.url, { waitUntil: 'commit' });
      if (row.tapped) {
        await until(() => held.length > 0, 'the page did not load again');
        await page.locator('#sm-first[data-shown="picker"]').waitFor();
        for (const cell of ['[data-name="Deutsch"]', '[data-confirm]']) {
          const box = (await page.locator(`#sm-first ${cell}`).boundingBox())!;
          await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        }
        await page.locator('#sm-first [data-name="Deutsch"][aria-pressed="true"]').waitFor();
        holding = false;
        for (const route of held.splice(0)) await cutOff(route);
      }
      const form = page.locator('[data-load-failed]');
      await form.waitFor();
      const [title, text, lang] = FAILED_FORM[row.language];
      check((await form.innerText()).split('\n').filter(Boolean).join('|') === `${title}|${text}`, `the form reads ${await form.innerText()}`);
      check((await form.getAttribute('lang')) === lang, `the form's lang is ${await form.getAttribute('lang')}`);
      // The page under the form is in its language too (read in the page itself).
      const cdp = await context.newCDPSession(page);
      const root = (await cdp.send('Runtime.evaluate', { expression: 'document.documentElement.lang', returnByValue: true })).result.value;
      check(root === lang, `the page's lang is ${root} under the form in ${lang}`);
      check(loads === 2, `the page was loaded ${loads} time(s)`);
      if (row.stored) check((await page.locator('#sm-first[data-shown]').count()) === 0, 'the page drew its first frame');
      // The form is on top of all the page drew, over the whole screen, and nothing else is added.
      const box = await failedFormOnTop(page, form, viewport.width);
      if (row.back === 'tap') {
        // A tap loads again at once, though within the minute: the page says so again.
        await page.evaluate(() => document.body.setAttribute('data-before', ''));
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await page.locator('body:not([data-before]) [data-load-failed]').waitFor();
        check(loaded() === 3, `the page was loaded ${loaded()} time(s) after the tap`);
        cutting = false;
        const again = (await form.locator('div').first().boundingBox())!;
        await page.touchscreen.tap(again.x + again.width / 2, again.y + again.height / 2);
      } else {
        cutting = false;
        await context.setOffline(true);
        await context.setOffline(false);
      }
      await page.getByTestId('language-picker').waitFor();
      check((await form.count()) === 0, 'the form is still there');
      const others = errors.filter((e) => !e.includes('Failed to fetch dynamically imported module'));
      check(others.length === 0, `errors in the page: ${others.join('\n')}`);
      const unexpected = pageErrors.filter((e) => !(row.half && e.startsWith('SyntaxError')));
      check(unexpected.length === 0, `page errors: ${unexpected.join('\n')}`);
      if (row.half) check(pageErrors.length >= 2, `${pageErrors.length} parse error(s)`);
    } finally {
      await context.close();
      await server.close();
    }
  });
}

for (const way of ['stored', 'picked'] as const) {
  test(`install: a language ${way === 'stored' ? 'stored before' : 'picked on a first visit'}, whose code the network cuts off twice, still comes`, async ({ browser, serve }) => {
    // The game's load of the language is asked again: the browser fetches a failed module anew.
    // No worker: every load of the page reaches the network.
    const server = await serve();
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    try {
      const errors = errorsBesideMissingFiles(context);
      if (way === 'stored') {
        await context.addInitScript(SEEDED);
        await context.addInitScript(() => {
          if (location.origin !== 'null') localStorage.setItem('saltmourn.language', 's:Italiano');
        });
      }
      let cuts = 0;
      server.cut((path) => /\/assets\/it-[^/]*\.js$/.test(path) && cuts++ < 2);
      const page = await context.newPage();
      await page.goto(server.url);
      if (way === 'picked') {
        await page.getByTestId('language-picker').waitFor();
        await tap(page, 'language-Italiano');
        await page.locator('html[lang="it"]').waitFor();
        await tap(page, 'language-confirm');
      }
      await titleMenuShown(page);
      await page.locator('html[lang="it"]').waitFor();
      check(cuts > 2, `the language's code was asked for ${cuts} time(s)`);
      check(errors.length === 0, `errors in the page: ${errors.join('\n')}`);
    } finally {
      await context.close();
      await server.close();
    }
  });
}

test('install: pictures whose first load the network cuts off are asked for once more and drawn whole', async ({ browser, serve, pagesDist }) => {
  // No worker: each picture's load reaches the network, and the first of each is cut.
  const server = await serve({ root: pagesDist });
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const errors = errorsBesideMissingFiles(context);
    const asked = new Map<string, number>();
    server.cut((path, headers) => {
      if (!path.startsWith('/media/pic/') || headers['sec-fetch-dest'] !== 'image') return false;
      asked.set(path, (asked.get(path) ?? 0) + 1);
      return asked.get(path) === 1;
    });
    const page = await context.newPage();
    await page.goto(`${server.url}pictures.html?kinds=enemy`);
    await page.getByTestId('sheet-picture').first().waitFor();
    const pictures = page.locator('[data-testid="sheet-picture"] img');
    const count = await pictures.count();
    check(count > 10, `only ${count} pictures`);
    // A cut load leaves its <img> complete and empty until its second ask comes and it is drawn
    // anew, which on a busy machine can be long after every first load ended: each is waited for.
    let broken: string[] = [];
    try {
      await until(
        async () =>
          (broken = await pictures.evaluateAll((list) =>
            list.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).map((i) => `${i.getAttribute('data-asset')}${(i as HTMLImageElement).complete ? '' : ' (loading)'}`),
          )).length === 0,
        'pictures not drawn whole',
        120_000,
      );
    } catch (e) {
      throw new Error(`${(e as Error).message}: ${broken.length} of ${count}: ${broken.slice(0, 5).join(', ')}`);
    }
    check([...asked.values()].every((n) => n === 2), `asked for: ${[...asked].filter(([, n]) => n !== 2).slice(0, 5).join(', ')}`);
    check(errors.length === 0, `errors in the page: ${errors.join('\n')}`);
  } finally {
    await context.close();
    await server.close();
  }
});

for (const [worker, language, viewport] of [
  ['no worker', 'English', PHONE.viewport],
  ['its worker installing', 'Italiano', { width: 320, height: 640 }],
] as const) {
  test(`install: a first visit (${worker}, in ${language}, ${viewport.width} × ${viewport.height}) whose parchments the network cuts off once asks for each once more and draws the title on its parchment`, async ({ browser, serve }) => {
    // CSS tells of no failed background: the title stayed black behind its menu.
    const server = await serve();
    const context = await browser.newContext({ ...PHONE, viewport, serviceWorkers: worker === 'no worker' ? 'block' : 'allow' });
    try {
      const errors = errorsBesideMissingFiles(context);
      await context.addInitScript(SEEDED);
      await context.addInitScript((l) => {
        if (location.origin !== 'null') localStorage.setItem('saltmourn.language', `s:${l}`);
      }, language);
      // The page's asks of each parchment; the first of each is cut.
      const asked = new Map<string, number>();
      server.cut((path, headers) => {
        if (!/^\/media\/tex\/parchment_\w+\.png$/.test(path) || headers['sec-fetch-dest'] !== 'image') return false;
        asked.set(path, (asked.get(path) ?? 0) + 1);
        return asked.get(path) === 1;
      });
      const page = await context.newPage();
      await page.goto(server.url);
      await titleMenuShown(page);
      const cut = [...asked.keys()];
      check(cut.length >= 2, `only ${cut.join(', ')} cut`);
      // Each is drawn from its second ask.
      const drawnFrom = () =>
        page.evaluate(
          (paths) =>
            paths.map((path) => {
              const named = [...document.querySelectorAll('[style*="url("]')].filter((e) => (e.getAttribute('style') ?? '').includes(path));
              // One that names it for what lies under it (a theme property) carries its second ask in its style.
              const anew = (e: Element) => (getComputedStyle(e).backgroundImage.includes(path) ? getComputedStyle(e).backgroundImage : (e.getAttribute('style') ?? '')).includes(`${path}#again`);
              return { path, named: named.length, again: named.filter(anew).length };
            }),
          cut,
        );
      let drawn: Awaited<ReturnType<typeof drawnFrom>> = [];
      try {
        await until(async () => (drawn = await drawnFrom()).some((d) => d.named > 0) && drawn.every((d) => d.again === d.named), 'the parchments are not drawn anew');
      } catch (e) {
        throw new Error(`${(e as Error).message}: ${JSON.stringify(drawn)}`);
      }
      // The page asked once more and the whole picture came; the worker's own second ask is not added.
      const loads = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, bytes: (e as PerformanceResourceTiming).decodedBodySize })),
      );
      // What the page draws; a picture only loaded ahead, for a page not open yet, is not drawn here.
      for (const path of cut.filter((p) => (drawn.find((d) => d.path === p)?.named ?? 0) > 0)) {
        const of = loads.filter((l) => l.path === path);
        check(of.length >= 2 && of[of.length - 1].bytes > 0, `${path}: loads ${JSON.stringify(of)}`);
        check(asked.get(path)! <= 2, `${path} asked of the network ${asked.get(path)} times`);
      }
      // The title's own parchment, not the black behind it.
      const light = meanLightness(await page.getByTestId('title-menu-layer').screenshot());
      check(light > 120, `the title is dark (${light.toFixed(0)} of 255)`);
      check(errors.length === 0, `errors in the page: ${errors.join('\n')}`);
    } finally {
      await context.close();
      await server.close();
    }
  });
}

test('install: a first visit whose every picture is refused opens the slots, a stored character\'s town, creation and a new character\'s town over their colours, and draws the pictures in place once they are served, with no reload', async ({ browser, serve }) => {
  const server = await serve();
  const context = await browser.newContext(PHONE);
  try {
    // Code and styles come; no picture does (not the title's, not the parchments), for the page and the worker alike.
    const picture = (path: string) => /^\/media\/(pic|scene|tex)\//.test(path);
    server.drop(picture);
    // The browser reports each picture that did not come: those are expected, any other error is not.
    const errors = errorsBesideMissingFiles(context);
    await context.addInitScript(SEEDED);
    // A stored character in slot 2, as the game keeps it.
    await context.addInitScript(() => {
      if (location.origin === 'null' || localStorage.getItem('saltmourn.2charname') !== null) return;
      const values = {
        deleted: 'b:false', charname: 's:Wren', shipname: 's:Gull of the Marsh', avatar: 's:assets/imgAvatar2F.png', difficulty: 'i:1',
        permadeath: 'b:false', player_level: 'i:3', exp: 'i:40', gold: 'i:207', max_hp: 'i:74', hp: 'i:61', strength: 'i:7',
        enemy_dmg: 'd:1.25', ambush_chance: 'd:12.5', bestiary: 'l:["3","5"]', lore: 'l:["2"]', perks: 'l:[]',
      };
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`saltmourn.2${k}`, v);
    });
    const page = await context.newPage();
    let loads = 0;
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) loads++;
    });
    await page.goto(server.url);
    await titleMenuShown(page);
    const active = (id: string) => page.locator(`[data-route-phase="active"] [data-testid="${id}"]`).last();
    const tapActive = async (id: string) => {
      await active(id).waitFor();
      await active(id).scrollIntoViewIfNeeded();
      const box = (await active(id).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    const noMessage = async (where: string) =>
      check(!(await page.locator('[data-route-kind="dialog"]').allInnerTexts()).some((t) => t.includes('Something went wrong...')), `${where}: the plain message came`);
    await tapActive('menu-playButton');
    await slotListShown(page, 'Play');
    await noMessage('Play');
    // The stored character's town.
    await tapActive('slot-2');
    await active('town-screen').waitFor();
    await noMessage('the stored character');
    await dismissDialogs(page);
    // From its pause menu, a new game in slot 1.
    await tapActive('town-settings');
    await tapActive('menu-playButton');
    await slotListShown(page, 'Play from the town');
    await tapActive('slot-1');
    await active('new-game-menu').waitFor();
    await tapActive('start-game');
    await page.locator('[data-route-phase="active"] [data-testid="character-creation"][data-page="0"]').waitFor();
    await noMessage('Start Game');
    // A new game, the shortest road into the town.
    await page.getByTestId('creation-name').fill('Ada');
    await tapActive('creation-faction-2');
    await tapActive('creation-next');
    await page.locator('[data-testid="character-creation"][data-page="1"]').waitFor();
    for (const a of ['strength', 'strength', 'endurance', 'endurance', 'intellect']) await tapActive(`creation-plus-${a}`);
    await tapActive('creation-forward');
    await page.locator('[data-testid="character-creation"][data-page="2"]').waitFor();
    await page.locator('[data-testid^="creation-perk-"]').nth(2).click();
    await tapActive('creation-finish');
    await tapActive('cutscene-continue');
    await active('town-screen').waitFor();
    const missing = () => page.evaluate(() => document.querySelectorAll('[data-route-phase="active"] [data-picture-missing]').length);
    check((await missing()) > 0, 'the town draws no picture left missing');
    // Served again: the network's return asks for what is left at once.
    server.drop(null);
    await context.setOffline(true);
    await context.setOffline(false);
    await until(async () => (await missing()) === 0, 'the town\'s pictures are not drawn once served');
    const broken = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-route-phase="active"] [data-testid="town-screen"] img:not([loading="lazy"])')].filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
    );
    check(broken.length === 0, `pictures of the town not drawn: ${broken.join(', ')}`);
    // Its parchments too, each drawn anew from the ask that brought it.
    const grounds = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-route-phase="active"] [style*="/media/tex/"]')].map((e) => getComputedStyle(e).backgroundImage),
    );
    check(grounds.length > 0 && grounds.every((g) => g.includes('#again')), `the town's grounds: ${grounds.join(', ')}`);
    check(loads === 1, `the page loaded ${loads} times`);
    check(errors.length === 0, `errors in the page: ${errors.join('\n')}`);
  } finally {
    await context.close();
    await server.close();
  }
}, { timeoutMs: 180_000 });

/**
 * Waits for the slot list Play opens; where it does not come, says what the page shows instead:
 * the words of the dialog on top (the plain message, say), or the layer on top with no slot list.
 */
async function slotListShown(page: Page, where: string): Promise<void> {
  try {
    await page.locator('[data-route-phase="active"] [data-testid="slot-5"]').last().waitFor();
  } catch (e) {
    const seen = await page
      .evaluate(() => {
        const words = (el: Element) => ((el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 160);
        const layers = [...document.querySelectorAll('[data-route-phase]')].filter((l) => l.getAttribute('data-route-phase') !== 'leaving');
        const top = layers[layers.length - 1];
        if (!top) return 'no screen at all';
        const named = top.querySelector('[data-testid]')?.getAttribute('data-testid') ?? 'no test id';
        return top.getAttribute('data-route-kind') === 'dialog'
          ? `the dialog on top (${named}) reads "${words(top)}"`
          : `no slot list and no dialog: the screen on top (${named}) reads "${words(top)}"`;
      })
      .catch((x: unknown) => `the page could not be read (${(x as Error).message.split('\n')[0]})`);
    throw new Error(`${where}: no slot list came; ${seen} (${(e as Error).message.split('\n')[0]})`);
  }
}

/** The title's <img>s that show a broken-picture mark: loaded as nothing and not hidden. */
const brokenMarks = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="title-screen"] img')]
      .filter((i) => !i.complete || (i.naturalWidth === 0 && getComputedStyle(i).opacity !== '0'))
      .map((i) => `${i.getAttribute('src')}${i.complete ? '' : ' (loading)'}`),
  );

/** The share of the tagline's box that changes when the tagline is hidden: none while the menu layer covers it. */
async function taglineShowing(page: Page): Promise<number> {
  const tagline = page.getByTestId('title-tagline');
  const clip = (await tagline.boundingBox())!;
  const seen = await page.screenshot({ clip });
  await tagline.evaluate((el) => (el.style.visibility = 'hidden'));
  const gone = await page.screenshot({ clip });
  await tagline.evaluate((el) => (el.style.visibility = ''));
  return differingShare(seen, gone, 30);
}

for (const [language, viewport] of [
  ['English', PHONE.viewport],
  ['Italiano', { width: 320, height: 640 }],
] as const) {
  test(`install: a first visit (in ${language}, ${viewport.width} × ${viewport.height}) whose pictures never come stays readable: no broken picture, the notes on their parchment's colour, the tagline covered; the title whole once they come, with no reload`, async ({ browser, serve }) => {
    const server = await serve();
    const context = await browser.newContext({ ...PHONE, viewport });
    try {
      // Code, styles and fonts come; no picture, card, scene or texture ever does.
      server.drop((path) => /^\/media\/(pic|tex|scene)\//.test(path));
      const errors = errorsBesideMissingFiles(context);
      await context.addInitScript((l) => {
        if (location.origin !== 'null') localStorage.setItem('saltmourn.language', `s:${l}`);
      }, language);
      const page = await context.newPage();
      await page.goto(server.url);
      await titleMenuShown(page);
      // The developer's note of a first visit, on its parchment's colour.
      const dialog = page.locator('[data-route-kind="dialog"][data-route-phase="active"]').last();
      const note = dialog.getByTestId('simple-dialog');
      await note.waitFor();
      const noteLight = meanLightness(await note.screenshot());
      console.log(`the developer's note: ${noteLight.toFixed(0)} of 255`);
      check(noteLight >= 150, `the developer's note is dark (${noteLight.toFixed(0)} of 255)`);
      await tap(page, 'dialog-continue');
      await dismissDialogs(page);
      // Every picture has failed and shows no broken mark (its box kept).
      let marks: string[] = [];
      try {
        await until(async () => (marks = await brokenMarks(page)).length === 0, 'broken pictures on the title');
      } catch (e) {
        throw new Error(`${(e as Error).message}: ${marks.join(', ')}`);
      }
      const hidden = await page.locator('[data-testid="title-screen"] img').evaluateAll((list) =>
        list.filter((i) => getComputedStyle(i).opacity === '0').map((i) => (i as HTMLImageElement).getBoundingClientRect().width),
      );
      check(hidden.length >= 4 && hidden.every((w) => w > 0), `hidden pictures' widths: ${hidden.join(', ')}`);
      // The menu layer covers the tagline beneath it.
      const through = await taglineShowing(page);
      console.log(`the tagline through the menu: ${(through * 100).toFixed(1)} % of its box`);
      check(through < 0.005, `the tagline shows through the menu (${(through * 100).toFixed(1)} % of its box)`);
      // Play opens the slot list all the same, readably, on its parchment's colour.
      await tap(page, 'menu-playButton');
      await slotListShown(page, 'Play');
      await dialog.getByTestId('character-slot-dialog').waitFor();
      await routesSettled(page);
      const playLight = meanLightness(await dialog.getByTestId('character-slot-dialog').screenshot());
      console.log(`Play's slot list: ${playLight.toFixed(0)} of 255`);
      check(playLight >= 150, `Play's slot list is dark (${playLight.toFixed(0)} of 255)`);
      await dismissDialogs(page);
      await page.locator(TITLE_MENU).waitFor();
      // Once the pictures come and the browser is back online, the title is drawn whole, with no
      // reload: each picture that failed twice is asked for once more.
      server.drop(null);
      await context.setOffline(true);
      await context.setOffline(false);
      await until(
        () => page.locator('[data-testid="title-screen"] img').evaluateAll((list) =>
          list.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0 && getComputedStyle(i).opacity !== '0')),
        'the title\'s pictures are not whole',
      );
      const parchment = await page.getByTestId('title-menu-layer').evaluate(async (el) => {
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? '';
        const img = new Image();
        img.src = url;
        await img.decode();
        return { url, width: img.naturalWidth };
      });
      check(parchment.width > 0, `the menu's parchment ${parchment.url} did not come`);
      // The page draws the parchment from the ask that came, not from the load that failed.
      check(parchment.url.endsWith('#again'), `the menu's parchment is drawn from ${parchment.url}`);
      check(errors.length === 0, `errors in the page: ${errors.join('\n')}`);
    } finally {
      await context.close();
      await server.close();
    }
  });
}

/** Whether every picture of the title is drawn: loaded whole and not hidden. */
const titlePicturesWhole = (page: Page) =>
  page.locator('[data-testid="title-screen"] img').evaluateAll((list) =>
    list.length > 0 && list.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0 && getComputedStyle(i).opacity !== '0'),
  );

test('install: a first visit whose pictures are refused and then served again, with no offline or online event, draws the title whole and installs the worker (its failed install registered again) within 90 s; the next start offline opens the title', async ({ browser, serve, dist }) => {
  const manifest = manifestOf(dist);
  const server = await serve();
  const context = await browser.newContext(PHONE);
  try {
    // Code, styles and fonts come; no picture, scene or texture does, so the worker's first install fails.
    server.drop((path) => /^\/media\/(pic|tex|scene)\//.test(path));
    const errors = errorsBesideMissingFiles(context);
    await context.addInitScript(SEEDED);
    const page = await context.newPage();
    let loads = 0;
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) loads++;
    });
    await page.goto(server.url);
    await titleMenuShown(page);
    // The title's pictures have failed (hidden, their boxes kept) and the browser has dropped the
    // registration whose install failed.
    await until(
      () => page.locator('[data-testid="title-screen"] img').evaluateAll((list) => list.length >= 4 && list.every((i) => getComputedStyle(i).opacity === '0')),
      'the title\'s pictures are not all missing',
    );
    await until(
      () => page.evaluate(async () => {
        const reg = await navigator.serviceWorker.getRegistration();
        return !reg?.installing && !reg?.waiting && !reg?.active;
      }),
      'the first install did not fail',
      60_000,
    );
    const workerFetches = () => server.sent.filter((s) => s.path === '/sw.js').length;
    const registered = workerFetches();
    // The pictures are served again; the page hears no event of it.
    server.drop(null);
    const served = Date.now();
    const left = () => 90_000 - (Date.now() - served);
    await until(() => titlePicturesWhole(page), 'the title\'s pictures are not drawn', left());
    console.log(`the title's pictures drawn ${((Date.now() - served) / 1000).toFixed(1)} s after they were served again`);
    const start = cacheOf(manifest, 'start');
    let held = 0;
    await until(
      async () => {
        const state = await page.evaluate(async (name) => {
          const reg = await navigator.serviceWorker.getRegistration();
          return { active: reg?.active?.state === 'activated', held: (await caches.has(name)) ? (await (await caches.open(name)).keys()).length : 0 };
        }, start);
        held = state.held;
        return state.active && held >= manifest.first.length;
      },
      'no worker is active holding the start set',
      Math.max(left(), 1),
    ).catch((e) => {
      throw new Error(`${(e as Error).message}: ${held} of ${manifest.first.length} start files`);
    });
    console.log(`the worker active with ${held} of ${manifest.first.length} start files ${((Date.now() - served) / 1000).toFixed(1)} s after the pictures were served again`);
    check(workerFetches() > registered, 'the worker was not registered again');
    check(loads === 1, `the page was loaded ${loads} time(s)`);
    const shown = await page.locator('[data-route-kind="dialog"], [data-load-failed]').count();
    check(shown === 0, `${shown} dialog(s) shown`);
    check(errors.length === 0, `errors in the page: ${errors.join('\n')}`);
    // The next start, offline, opens the title from the worker.
    await page.close();
    await context.setOffline(true);
    const offline = await context.newPage();
    const response = await offline.goto(server.url);
    check(response?.fromServiceWorker() === true, 'the offline start was not answered by the worker');
    await titleMenuShown(offline);
    await until(() => titlePicturesWhole(offline), 'the title\'s pictures are not drawn offline');
  } finally {
    await context.close();
    await server.close();
  }
}, { timeoutMs: 300_000 });

test('install: a start against a server that never answers opens from the cache, asking the server for no page', async ({ browser, serve, dist }) => {
  const server = await serve();
  const context = await browser.newContext(PHONE);
  try {
    const page = await fullLoad(context, server.url, manifestOf(dist));
    await page.close();
    server.hang(true);
    const again = await context.newPage();
    const response = await again.goto(server.url, { waitUntil: 'commit' });
    await again.getByTestId('title-tagline').waitFor();
    check(response?.fromServiceWorker() === true, 'the page was not answered by the worker');
    // Only the browser's own check for a new worker may wait on the server.
    const asked = server.held();
    check(asked.every((p) => p === '/sw.js'), `the start waits on the server for ${asked.join(', ')}`);
  } finally {
    server.hang(false);
    await context.close();
    await server.close();
  }
});

test('music: every loop decodes in chromium to its synthesised length, within 1 ms', async ({ browser, serve, dist }) => {
  const manifest = manifestOf(dist);
  const music = Object.entries(manifest.sounds).filter(([path]) => path.startsWith('media/music/'));
  check(music.length >= 10, `only ${music.length} music files`);
  const server = await serve();
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // A plain file as the page: the browser's own favicon request would only find nothing.
    await page.route('**/favicon.ico', (r) => r.fulfill({ status: 204, body: '' }));
    await page.goto(server.url + 'manifest.webmanifest');
    for (const [path, { samples, rate }] of music) {
      // 16 kHz holds all of the music (the build's unit tests check what lies above 8 kHz).
      check(rate >= 16000, `${path} is rendered at ${rate} Hz`);
      const decoded = await page.evaluate(async ({ path, rate }) => {
        const bytes = await (await fetch(path)).arrayBuffer();
        const buffer = await new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes);
        return { seconds: buffer.duration, length: buffer.length };
      }, { path, rate });
      const ms = Math.abs(decoded.seconds - samples / rate) * 1000;
      check(ms <= 1, `${path}: the loop is ${decoded.length} samples, synthesised ${samples} (${ms.toFixed(2)} ms apart)`);
    }
  } finally {
    await context.close();
    await server.close();
  }
});
