// A fling of the character sheet's list of 50 items at a phone viewport (390x844) with 4x CPU
// throttling, on the test page play.html: the frames dropped from the touch's start until the list
// stands still (DevTools' dropped frames, from a trace), median of flings, with the edge fade's
// watcher and without it (`fade=off`), taken in turn in the same run. Each fling is a finger on
// the list moving it up for 1 s (CDP touch events, one a frame), then let go. Next to it, the main
// thread's time in the list's scroll events over a fling. Fails when the median with the watcher
// exceeds the median without it by more than one frame, or a fling cannot be measured.
//   BENCH_FLINGS=5 (default)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BENCH_HANG_MS, ensureBuild, launch, phoneContext, tapsWaitIn, writeFixtures } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { markOf, settledPlayPage } from './frame.mjs';
import { median, throttle } from './measure.mjs';
import { figure, meets } from './table.mjs';
import { startTrace } from './trace.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FLINGS = Number(process.env.BENCH_FLINGS ?? 5);
const LIST = '[data-route-phase="active"] [data-testid="sheet-items"]';
const FLING_MS = 1000;
const FRAME_MS = 1000 / 60;
/** Up the list each frame: 540 px over the second, a thumb's flick the list carries on after. */
const STEP_PX = 9;

/**
 * The sheet with 50 items on a settled page of its own (a context of its own: the game keeps to one
 * tab, and no offline worker), with its pictures in. `fade` false shows it without the watcher.
 */
async function sheetPage(browser, url, fade) {
  // No offline worker: its install, started once the page is idle, would fall on some flings and not others.
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  await writeFixtures(context, url, '2:lateGame');
  const page = await context.newPage();
  const cdp = await throttle(context, page);
  const open = await settledPlayPage(page, url, `slot=2&tutorials=seen${fade ? '' : '&fade=off'}`);
  await open('sheet=town&fill=50');
  await page.locator(LIST).waitFor({ timeout: BENCH_HANG_MS });
  await page.waitForFunction(() => [...document.images].every((i) => i.complete) && document.querySelectorAll('[data-asset][data-pending]').length === 0, null, { timeout: BENCH_HANG_MS });
  // A stale test build has no switch: then both lists would fade.
  const fades = await page.locator(LIST).evaluate((el) => el.classList.contains('sm-scroll-fade'));
  if (fades !== fade) throw new Error(`bench: the sheet's list ${fades ? 'fades' : 'does not fade'} on the page ${fade ? 'with' : 'without'} the watcher (a stale test build?)`);
  const more = await page.locator(LIST).evaluate((el) => el.scrollHeight - el.clientHeight);
  if (more < FLING_MS / FRAME_MS * STEP_PX) throw new Error(`bench: the sheet's list scrolls only ${more} px`);
  return { context, page, cdp };
}

/** Page function: resolves once the list has stood still for ten frames, then marks `mark`. */
function atRest({ list, mark }) {
  const el = document.querySelector(list);
  return new Promise((done) => {
    let last = el.scrollTop;
    let still = 0;
    const until = performance.now() + 5000;
    const frame = () => {
      still = el.scrollTop === last ? still + 1 : 0;
      last = el.scrollTop;
      if (still < 10 && performance.now() < until) return void requestAnimationFrame(frame);
      performance.mark(mark);
      done(undefined);
    };
    requestAnimationFrame(frame);
  });
}

let flings = 0;

/** One fling from the list's top: its dropped frames from the touch's start until the list is at rest. */
async function fling({ page, cdp }) {
  const k = flings++;
  const marks = { start: `bench-fling-${k}`, rest: `bench-fling-rest-${k}` };
  await page.locator(LIST).evaluate((el) => (el.scrollTop = 0));
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(undefined), { timeout: 2000 })));
  const b = await page.locator(LIST).boundingBox();
  const x = b.x + b.width / 2;
  const y = b.y + b.height - 40;
  const trace = await startTrace(cdp, { frames: true });
  await page.evaluate((m) => performance.mark(m), marks.start);
  const touch = (type, at) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === null ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  const from = Date.now();
  for (let i = 1; i <= FLING_MS / FRAME_MS; i++) {
    const wait = from + i * FRAME_MS - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    await touch('touchMove', y - STEP_PX * i);
  }
  await touch('touchEnd', null);
  await page.evaluate(atRest, { list: LIST, mark: marks.rest });
  const moved = await page.locator(LIST).evaluate((el) => el.scrollTop);
  const t = await trace.stop(marks.start);
  if (moved < FLING_MS / FRAME_MS * STEP_PX * 0.5) throw new Error(`bench: a fling moved the sheet's list only ${moved} px`);
  const start = markOf(t, marks.start, 'fling');
  const rest = markOf(t, marks.rest, 'fling');
  const within = (at) => at >= start && at <= rest;
  return { dropped: t.dropped.filter(within).length, scrollMs: t.scrolls.filter((e) => within(e.start)).reduce((s, e) => s + e.ms, 0) };
}

async function main() {
  ensureBuild(root, { mode: 'e2e' });
  const server = await serve(join(root, 'dist-e2e'));
  const browser = tapsWaitIn(await launch());
  const runs = { with: [], without: [] };
  try {
    const pages = { with: await sheetPage(browser, server.url, true), without: await sheetPage(browser, server.url, false) };
    // In turn, so that a busy moment of the machine falls on both alike.
    for (let i = 0; i < FLINGS; i++) for (const k of ['with', 'without']) runs[k].push(await fling(pages[k]));
    for (const p of Object.values(pages)) await p.context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  const dropped = { with: runs.with.map((r) => r.dropped), without: runs.without.map((r) => r.dropped) };
  const scrollMs = (k) => median(runs[k].map((r) => r.scrollMs)).toFixed(0);
  const withFade = median(dropped.with);
  const without = median(dropped.without);
  const row = figure({
    name: 'sheet: dropped frames of a 1 s fling of 50 items, with the fade (4x, trace)',
    value: withFade,
    unit: 'frames',
    target: without + 1,
    reference: `without the fade's watcher ${without} frames; scroll events ${scrollMs('with')} / ${scrollMs('without')} ms a fling`,
  });
  console.log(`bench: sheet fling of 50 items, dropped frames, median of ${FLINGS}: with the fade's watcher ${withFade} (${dropped.with.join(', ')}), without it ${without} (${dropped.without.join(', ')}); scroll events ${scrollMs('with')} ms a fling with it, ${scrollMs('without')} ms without; target: at most one more dropped with it`);
  if (!meets(row)) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
