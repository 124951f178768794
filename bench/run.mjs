// Start-up benchmark at a phone viewport (390x844) with 4x CPU throttling, medians of cold loads.
//
// The frame the player waits for: on a first start the language picker drawn (the player can
// act), on a later start the title's first drawn frame (its opening text). Each is printed as the
// time after an empty page's first frame, next to a minimal React page (one text) built and
// measured in the same run: the floor of our stack, and the target; each frame is the commit of the
// first frame after the thing is in the document, from a trace. Then the bytes fetched before
// the picker's frame, the earlier figures (the title screen's first drawn frame, first paint), the
// install figures from the build's precache manifest and the bytes the server sent. Fails when a
// figure cannot be measured.
//   BENCH_RUNS=5 (default)  BENCH_DIST=path/to/dist (another build, for a comparison)
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext, tapsWaitIn } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';
import { traceLoad } from './frame.mjs';
import { emptyFrame, referencePages } from './reference.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist');

// Marks "bench-<name>", each made once the thing is in the document: `title` the title screen's
// root (the old mark), `picker` the language picker shown (not a prepared, still hidden one),
// `tagline` the title's opening text, `react` the minimal React page's text. The page's own first
// frame (index.html, drawn before the game's script) counts as the picker or the opening text it
// shows. Each figure is the commit of the first frame after its mark, from a trace.
const MARKS = `
  const made = new Set();
  const mark = (name) => {
    if (made.has(name)) return;
    made.add(name);
    performance.mark('bench-' + name);
  };
  const check = () => {
    if (document.querySelector('[data-testid="title-screen"]')) mark('title');
    const picker = document.querySelector('[data-testid="language-picker"]');
    if (picker && !picker.closest('[data-concealed]')) mark('picker');
    if (document.querySelector('[data-testid="title-tagline"]')) mark('tagline');
    if (document.querySelector('[data-bench-text]')) mark('react');
    const first = document.querySelector('#sm-first[data-shown]');
    if (first) mark(first.getAttribute('data-shown') === 'picker' ? 'picker' : 'tagline');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-concealed', 'data-shown'] });
`;

/** Loads `url` in a throttled page of `context`; resolves with the trace's frames after `marks`. */
async function load(context, url, marks) {
  const page = await context.newPage();
  await page.addInitScript(MARKS);
  const cdp = await throttle(context, page);
  const frames = await traceLoad(page, cdp, () => page.goto(url, { waitUntil: 'load' }), marks.map((m) => `bench-${m}`), url);
  return { page, frame: (m) => frames.frame(`bench-${m}`) };
}

async function reactFrame(browser, url) {
  const context = await phoneContext(browser);
  const { frame } = await load(context, url, ['react']);
  await context.close();
  return frame('react');
}

/** A first start (the picker), then, in the same profile after English is chosen, a later start. */
async function starts(browser, server) {
  const context = await phoneContext(browser);
  const from = server.sent.length;
  const t0 = Date.now();
  const loaded = await load(context, server.url, ['picker', 'title']);
  const { page } = loaded;
  const picker = loaded.frame('picker');
  const title = loaded.frame('title');
  const first = await page.evaluate((frame) => {
    const paint = (n) => performance.getEntriesByType('paint').find((p) => p.name === n)?.startTime ?? Number.NaN;
    // Everything that had arrived by the picker's frame: the page itself, code, styles, fonts, pictures.
    const early = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter((e) => e.responseEnd <= frame);
    const code = early.filter((e) => /\.(js|css)(\?|$)/.test(e.name));
    const sum = (list) => list.reduce((s, e) => s + e.encodedBodySize, 0);
    return { fp: paint('first-paint'), bytes: sum(code), files: code.length, allBytes: sum(early), allFiles: early.length };
  }, picker);
  // The install's first part: everything sent until the worker is active.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const installedAt = Date.now();
  const firstDownload = server.sent.slice(from).filter((s) => s.at <= installedAt && s.at >= t0);
  await page.getByTestId('language-English').click();
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('title-tagline').waitFor();
  await page.waitForTimeout(500);
  await page.close();
  const tagline = (await load(context, server.url, ['tagline'])).frame('tagline');
  await context.close();
  return { picker, title, tagline, ...first, firstDownload };
}

const kb = (b) => (b / 1024).toFixed(1);

async function main() {
  if (!process.env.BENCH_DIST) ensureBuild(root);
  const manifestFile = join(dist, 'precache-manifest.json');
  const manifest = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : null;
  if (!manifest && !process.env.BENCH_DIST) throw new Error('bench: the build has no precache-manifest.json');
  const rest = new Set((manifest?.rest ?? []).map((e) => '/' + e.url));
  const pages = await referencePages(root);
  const server = await serve(dist);
  const browser = tapsWaitIn(await launch());
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const empty = await emptyFrame(browser, pages);
      const react = await reactFrame(browser, pages.url);
      runs.push({ empty, react, ...(await starts(browser, server)) });
    }
  } finally {
    await browser.close();
    await server.close();
    await pages.close();
  }
  const m = (f) => median(runs.map(f));
  const best = (f) => Math.min(...runs.map(f));
  const figures = {
    empty: m((r) => r.empty),
    react: m((r) => r.react - r.empty),
    reactBest: best((r) => r.react - r.empty),
    pickerBest: best((r) => r.picker - r.empty),
    taglineBest: best((r) => r.tagline - r.empty),
    allBytes: m((r) => r.allBytes),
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
  const ms = (v) => `${v.toFixed(0)} ms`;
  const react = `minimal React page ${ms(figures.react)}, empty page ${ms(figures.empty)}`;
  figure({ name: 'first start: language picker drawn (after an empty page)', value: figures.picker, target: figures.react, reference: react });
  figure({ name: 'later start: opening text drawn (after an empty page)', value: figures.tagline, target: figures.react, reference: react });
  figure({ name: 'start: JS+CSS before the picker frame', value: figures.bytes / 1024, unit: 'KB', target: 150 });
  figure({ name: 'install: first part downloaded', value: figures.download / 1024, unit: 'KB', target: 600 });
  console.log(`bench: phone viewport 390x844, CPU throttled 4x, best / median of ${RUNS} cold loads, each after an empty page's first frame (median ${ms(figures.empty)}) in the same round`);
  console.log(`bench: minimal React page drawing one text (the floor, and the target of the two starts): ${ms(figures.reactBest)} / ${ms(figures.react)}`);
  console.log(`bench: first start, the language picker drawn: ${ms(figures.pickerBest)} / ${ms(figures.picker)} (target <= the minimal React page)`);
  console.log(`bench: later start, the title's opening text drawn: ${ms(figures.taglineBest)} / ${ms(figures.tagline)} (target <= the minimal React page)`);
  console.log(`bench: JS+CSS arrived before the picker's frame: ${kb(figures.bytes)} KB gzip in ${runs[0].files} files (target <= 150 KB); everything arrived by then ${kb(figures.allBytes)} KB in ${runs[0].allFiles} files`);
  console.log(`bench: as before: first drawn frame of the title screen ${figures.title.toFixed(0)} ms; first paint ${figures.fp.toFixed(0)} ms`);
  console.log(`bench: install, first part downloaded with the first screen: ${kb(figures.download)} KB transferred (target <= 600 KB)`);
  if (manifest) {
    const size = (list) => list.reduce((a, e) => a + e.size, 0);
    const stored = size(manifest.first) + size(manifest.rest);
    figure({ name: 'install: precache stored', value: stored / 1024 / 1024, unit: 'MB', target: 4 });
    console.log(
      `bench: precache: ${(stored / 1024 / 1024).toFixed(2)} MB stored (target <= 4 MB): ${manifest.first.length} files first (${kb(size(manifest.first))} KB), ${manifest.rest.length} once idle (${kb(size(manifest.rest))} KB)`,
    );
  }
}

main().catch((e) => {
  console.error(e.stack ?? e);
  process.exit(1);
});
