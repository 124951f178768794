// The offline install: the full load then offline behind a server that sends `Vary`, an update
// with an old tab open, a start against a server that never answers, and gapless music loops.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { check, tap, test } from './harness.js';

interface Manifest {
  first: { url: string }[];
  rest: { url: string }[];
  languages: string[];
  sounds: Record<string, { samples: number; rate: number }>;
}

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

/** Opens the game and waits until the worker controls the page and has stored everything. */
async function fullLoad(context: BrowserContext, url: string, restCount: number): Promise<Page> {
  await context.addInitScript(SEEDED);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('title-tagline').waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    }
  });
  await fullyStored(page, restCount);
  return page;
}

/** Waits until the worker has stored the background part too. */
async function fullyStored(page: Page, restCount: number): Promise<void> {
  const stored = await page.evaluate(async (n) => {
    // A busy machine takes its time over the twelve hundred files: up to two minutes.
    for (let i = 0; i < 480; i++) {
      const count = (await (await caches.open('saltmourn-rest')).keys()).length;
      if (count >= n) return count;
      await new Promise((r) => setTimeout(r, 250));
    }
    return (await (await caches.open('saltmourn-rest')).keys()).length;
  }, restCount);
  check(stored >= restCount, `the background part stored ${stored} of ${restCount} files`);
}

const mainScript = (page: Page) => page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '');

test('install: after the first full load the game opens offline behind a server that sends Vary, music and dungeon pictures too', async ({ browser, serve, dist }) => {
  const manifest = manifestOf(dist);
  const server = await serve({ vary: true });
  const context = await browser.newContext(PHONE);
  try {
    const page = await fullLoad(context, server.url, manifest.rest.length);
    check(manifest.rest.some((e) => e.url.startsWith('media/music/')), 'no music in the background part');
    await server.close();
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('title-tagline').waitFor({ timeout: 5000 });
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor({ timeout: 6000 });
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
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
      }
    });
    // Waits for the worker to store the chunk and a cyrillic font subset the page fetched itself.
    const stored = await page.evaluate(async () => {
      const names = async () => (await (await caches.open('saltmourn-languages')).keys()).map((r) => r.url);
      for (let i = 0; i < 120; i++) {
        const urls = await names();
        if (urls.some((u) => /\/uk-[^/]*\.js$/.test(u)) && urls.some((u) => /-cyrillic-/.test(u))) return urls;
        await new Promise((r) => setTimeout(r, 250));
      }
      return names();
    });
    check(stored.some((u) => /\/uk-[^/]*\.js$/.test(u)), `the Ukrainian chunk is not stored: ${stored.join(', ')}`);
    check(stored.some((u) => /-cyrillic-/.test(u)), `no cyrillic font subset is stored: ${stored.join(', ')}`);
    check(stored.every((u) => manifest.languages.some((f) => u.endsWith('/' + f))), `not a language file: ${stored.join(', ')}`);
    await fullyStored(page, manifest.rest.length);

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
    const old = await fullLoad(context, server.url, manifestOf(dist).rest.length);
    const oldMain = await mainScript(old);
    const oldChunk = [...manifestOf(dist).first, ...manifestOf(dist).rest].find((e) => /^assets\/title_game-.*\.js$/.test(e.url))!.url;
    check(![...next.first, ...next.rest].some((e) => e.url === oldChunk), 'the next release keeps the old chunk name');

    server.root(nextDist);
    const waiting = await old.evaluate(async () => {
      const reg = (await navigator.serviceWorker.getRegistration())!;
      await reg.update();
      const worker = reg.installing ?? reg.waiting;
      if (worker && worker.state !== 'installed') {
        await new Promise<void>((r) => worker.addEventListener('statechange', () => worker.state === 'installed' && r()));
      }
      return { waiting: reg.waiting !== null, controller: navigator.serviceWorker.controller?.scriptURL ?? '' };
    });
    check(waiting.waiting, 'the new version did not install');
    // The old tab still gets its own files, though the server has only the new ones.
    const chunk = await old.evaluate(async (f) => (await fetch(f)).status, oldChunk);
    check(chunk === 200, `the old tab's chunk answered ${chunk}`);
    await old.getByTestId('menu-playButton').tap();
    await old.getByTestId('character-slot-dialog').waitFor();
    check((await mainScript(old)) === oldMain, 'the old tab changed its version');

    await old.close();
    await new Promise((r) => setTimeout(r, 1000));
    const fresh = await context.newPage();
    await fresh.goto(server.url);
    await fresh.getByTestId('title-tagline').waitFor();
    const newMain = await mainScript(fresh);
    check(newMain !== oldMain && next.first.some((e) => newMain.endsWith('/' + e.url)), `the next start runs ${newMain}`);
  } finally {
    await context.close();
    await server.close();
  }
});

test('install: a start against a server that never answers opens from the cache within a few seconds', async ({ browser, serve, dist }) => {
  const server = await serve();
  const context = await browser.newContext(PHONE);
  try {
    const page = await fullLoad(context, server.url, manifestOf(dist).rest.length);
    await page.close();
    server.hang(true);
    const again = await context.newPage();
    const t0 = Date.now();
    await again.goto(server.url, { waitUntil: 'commit', timeout: 5000 });
    await again.getByTestId('title-tagline').waitFor({ timeout: 5000 });
    check(Date.now() - t0 < 5000, `the title took ${Date.now() - t0} ms`);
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
      check(rate >= 22050, `${path} is rendered at ${rate} Hz`);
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
