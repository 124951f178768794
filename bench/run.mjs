// Start-up benchmark at a phone viewport (390x844) with 4x CPU throttling, medians of cold loads.
//
// The frame the player waits for: on a first start the language picker drawn (the player can
// act), on a later start the title's first drawn frame (its opening text). Each is printed as the
// time after an empty page's first frame, measured in the same run, so the figure is the game's
// own cost over the browser's. Beside them stay the figures this bench printed before: JS+CSS
// before the first screen, the first drawn frame of the title screen and first paint. The install figures come from the build's precache manifest and the bytes the
// server sent. Fails when a figure cannot be measured.
//   BENCH_RUNS=5 (default)  BENCH_DIST=path/to/dist (another build, for a comparison)
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist');
const EMPTY = '/bench-empty.html';
const EMPTY_PAGE = '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body style="margin:0;background:#000"></body></html>';

// Marks, each the first animation frame after the thing is in the document: `frame` the page's
// first frame, `title` the title screen's root (the old mark), `picker` the language picker shown
// (not a prepared, still hidden one), `tagline` the title's opening text.
const MARKS = `
  window.__marks = {};
  const mark = (name) => {
    if (name in window.__marks) return;
    window.__marks[name] = null;
    requestAnimationFrame(() => { window.__marks[name] = performance.now(); });
  };
  mark('frame');
  const check = () => {
    if (document.querySelector('[data-testid="title-screen"]')) mark('title');
    const picker = document.querySelector('[data-testid="language-picker"]');
    if (picker && !picker.closest('[data-concealed]')) mark('picker');
    if (document.querySelector('[data-testid="title-tagline"]')) mark('tagline');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-concealed'] });
`;

async function throttled(context) {
  const page = await context.newPage();
  await page.addInitScript(MARKS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const waitMark = (page, name) =>
  page.waitForFunction((n) => typeof window.__marks?.[n] === 'number', name, { timeout: 30_000 }).then(() =>
    page.evaluate((n) => window.__marks[n], name),
  );

async function emptyFrame(browser, url) {
  const context = await phoneContext(browser);
  const page = await throttled(context);
  await page.goto(url + EMPTY.slice(1), { waitUntil: 'load' });
  const frame = await waitMark(page, 'frame');
  await context.close();
  return frame;
}

/** A first start (the picker), then, in the same profile after English is chosen, a later start. */
async function starts(browser, server) {
  const context = await phoneContext(browser);
  const page = await throttled(context);
  const from = server.sent.length;
  const t0 = Date.now();
  await page.goto(server.url, { waitUntil: 'load' });
  const picker = await waitMark(page, 'picker');
  const title = await waitMark(page, 'title');
  const first = await page.evaluate((frame) => {
    const paint = (n) => performance.getEntriesByType('paint').find((p) => p.name === n)?.startTime ?? Number.NaN;
    const early = performance
      .getEntriesByType('resource')
      .filter((e) => /\.(js|css)(\?|$)/.test(e.name) && e.responseEnd <= frame);
    return { fp: paint('first-paint'), bytes: early.reduce((s, e) => s + e.encodedBodySize, 0), files: early.length };
  }, title);
  // The install's first part: everything sent until the worker is active.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const installedAt = Date.now();
  const firstDownload = server.sent.slice(from).filter((s) => s.at <= installedAt && s.at >= t0);
  await page.getByTestId('language-English').click();
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('title-tagline').waitFor();
  await page.waitForTimeout(500);
  await page.close();
  const again = await throttled(context);
  await again.goto(server.url, { waitUntil: 'load' });
  const tagline = await waitMark(again, 'tagline');
  await context.close();
  return { picker, title, tagline, ...first, firstDownload };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (b) => (b / 1024).toFixed(1);

async function main() {
  if (!process.env.BENCH_DIST) ensureBuild(root);
  const manifestFile = join(dist, 'precache-manifest.json');
  const manifest = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : null;
  if (!manifest && !process.env.BENCH_DIST) throw new Error('bench: the build has no precache-manifest.json');
  const rest = new Set((manifest?.rest ?? []).map((e) => '/' + e.url));
  const server = await serve(dist, { pages: { [EMPTY]: EMPTY_PAGE } });
  const browser = await launch();
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const empty = await emptyFrame(browser, server.url);
      runs.push({ empty, ...(await starts(browser, server)) });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const m = (f) => median(runs.map(f));
  const figures = {
    empty: m((r) => r.empty),
    picker: m((r) => r.picker - r.empty),
    tagline: m((r) => r.tagline - r.empty),
    title: m((r) => r.title),
    fp: m((r) => r.fp),
    bytes: m((r) => r.bytes),
    download: m((r) => r.firstDownload.filter((s) => !rest.has(s.path)).reduce((a, s) => a + s.bytes, 0)),
  };
  for (const [name, value] of Object.entries(figures)) {
    if (!Number.isFinite(value) || value <= 0) throw new Error(`bench: ${name} could not be measured (${value})`);
  }
  console.log(`bench: phone viewport 390x844, CPU throttled 4x, median of ${RUNS} cold loads; empty page's first frame ${figures.empty.toFixed(0)} ms`);
  console.log(`bench: frame the player waits for, after the empty page's: first start (language picker) ${figures.picker.toFixed(0)} ms, later start (opening text) ${figures.tagline.toFixed(0)} ms (target <= 400 ms)`);
  console.log(`bench: JS+CSS before the first screen: ${kb(figures.bytes)} KB gzip in ${runs[0].files} files (target <= 150 KB)`);
  console.log(`bench: as before: first drawn frame of the title screen ${figures.title.toFixed(0)} ms; first paint ${figures.fp.toFixed(0)} ms`);
  console.log(`bench: install, first part downloaded with the first screen: ${kb(figures.download)} KB transferred (target <= 600 KB)`);
  if (manifest) {
    const size = (list) => list.reduce((a, e) => a + e.size, 0);
    const stored = size(manifest.first) + size(manifest.rest);
    console.log(
      `bench: precache: ${(stored / 1024 / 1024).toFixed(2)} MB stored (target <= 4 MB): ${manifest.first.length} files first (${kb(size(manifest.first))} KB), ${manifest.rest.length} once idle (${kb(size(manifest.rest))} KB)`,
    );
  }
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
