// Pictures after a screen's first frame, at a phone viewport (390x844) with 4x CPU throttling, on
// the test page play.html (the screen opened in place once the page has settled): the longest main-thread task from the frame that first shows the screen
// until every picture on it is drawn and the page has been quiet for a second (from a trace), and
// the main thread the tasks over 50 ms took together; median of loads. Fails when a
// screen cannot be measured.
// Next to it, from the same trace: the main thread all tasks after the first frame took.
//   BENCH_LOADS=5 (default)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BENCH_HANG_MS, ensureBuild, launch, phoneContext, tapsWaitIn, writeFixtures } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { startTrace } from './trace.mjs';
import { commitAfter, markOf, settledPlayPage } from './frame.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const TARGET_MS = 50;

// Each screen is opened in place on a settled test page (`base` set up at load), as the game opens
// it on a screen whose fonts are in.
const SCREENS = [
  { name: 'fight', base: 'tutorials=seen&animation=fast&seed=7', query: 'fight=155', selector: '[data-testid="combat-screen"]' },
  {
    name: 'dungeon level',
    base: 'slot=1&seed=8&animation=fast&tutorials=seen&level=40',
    query: 'dungeon=8&depth=40',
    selector: '[data-testid="dungeon-screen"]',
  },
  { name: 'creation page', base: 'slot=3', query: 'creation=new', selector: '[data-testid="creation-avatars"]' },
];

/** Init script: the mark "bench-shown" once `selector` is in the document; the first frame is the commit after it. */
function watch(selector) {
  window.__after = null;
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const obs = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    obs.disconnect();
    window.__after = performance.now();
    performance.mark('bench-shown');
  });
  obs.observe(document, { childList: true, subtree: true });
}

async function measure(context, url, screen) {
  const page = await context.newPage();
  await page.addInitScript(watch, screen.selector);
  const cdp = await throttle(context, page);
  const open = await settledPlayPage(page, url, screen.base);
  const trace = await startTrace(cdp);
  await open(screen.query);
  await page.waitForFunction(() => window.__after !== null, null, { timeout: BENCH_HANG_MS });
  // Every picture drawn, then a quiet second with no long task.
  await page.waitForFunction(
    () => [...document.images].every((i) => i.complete) && document.querySelectorAll('[data-asset][data-pending]').length === 0,
    null,
    { timeout: BENCH_HANG_MS },
  );
  await page.waitForFunction(
    () => {
      const last = window.__long.at(-1);
      return performance.now() - Math.max(window.__after, last ? last.start + last.ms : 0) > 1000;
    },
    null,
    { timeout: BENCH_HANG_MS, polling: 200 },
  );
  const pictures = await page.evaluate(() => document.querySelectorAll('[data-asset]').length);
  const t = await trace.stop('bench-shown');
  await page.close();
  const shown = commitAfter(t, markOf(t, 'bench-shown', screen.name), screen.name);
  const after = t.tasks.filter((t) => t.start >= shown);
  if (after.length === 0) throw new Error(`bench: ${screen.name}: the trace holds no task after the first frame`);
  const long = after.filter((t) => t.ms > TARGET_MS);
  return { longest: Math.max(...after.map((t) => t.ms)), total: long.reduce((s, t) => s + t.ms, 0), busy: after.reduce((s, t) => s + t.ms, 0), pictures };
}

export async function picturesBench() {
  ensureBuild(root, { mode: 'e2e' });
  const server = await serve(join(root, 'dist-e2e'));
  const browser = tapsWaitIn(await launch());
  const rows = [];
  try {
    const context = await phoneContext(browser);
    await writeFixtures(context, server.url, '1:lateGame');
    for (const screen of SCREENS) {
      const runs = [];
      for (let i = 0; i < LOADS; i++) runs.push(await measure(context, server.url, screen));
      if (runs.some((r) => r.pictures === 0)) throw new Error(`bench: ${screen.name} drew no pictures`);
      const m = (f) => median(runs.map(f));
      rows.push({ name: screen.name, longest: m((r) => r.longest), total: m((r) => r.total), busy: m((r) => r.busy), pictures: runs[0].pictures });
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = await picturesBench();
  for (const r of rows) {
    figure({
      name: `${r.name}: longest task after its first frame (4x, trace)`,
      value: r.longest,
      target: TARGET_MS,
      reference: `all tasks after the first frame ${r.busy.toFixed(0)} ms, ${r.pictures} pictures`,
    });
    console.log(
      `bench: ${r.name}, longest task after its first frame: ${r.longest.toFixed(1)} ms (over 50: ${r.total.toFixed(1)} ms, ${r.pictures} pictures); ` +
        `all tasks after the first frame ${r.busy.toFixed(0)} ms; median of ${LOADS} (target: none over ${TARGET_MS} ms)`,
    );
  }
}
