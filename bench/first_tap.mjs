// The first tap after the page opens against a second one alike, at a phone viewport (390x844)
// with 4x CPU throttling: on the title of a later start, two taps on a spot that does nothing, each
// from a trace (its events' dispatch time, and the tap to the commit of the frame after its click's
// handlers), median over fresh pages, next to the same run's minimal React page's click. The first
// tap also opens sound: it should cost what the second costs. And a tap on the page's own language
// picker of a first start while the game's script starts beneath it, sent at a few delays after
// that frame is shown: from its arrival to the frame that shows the tapped language pressed.
//   BENCH_RUNS=5 (default); BENCH_PAGE_TAP_RUNS=3 (default) rounds of the page frame's taps
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BENCH_HANG_MS, ensureBuild, launch, phoneContext, tapsWaitIn } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';
import { commitAfter, frameTimer, markOf } from './frame.mjs';
import { startTrace } from './trace.mjs';
import { references } from './reference.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PAGE_TAP_RUNS = Number(process.env.BENCH_PAGE_TAP_RUNS ?? 3);
/** Taps per round on the page's picker, spread from its showing to its going. */
const PAGE_TAP_COUNT = 5;
const PAGE_TAP_LANGUAGE = 'Deutsch';
const LATER = { language: 's:English', message_seen: 'b:true', jx_announcement_message_seen9: 'b:true', steam_message_seen11: 'b:true' };

/** Page function: the mark once every handler of the tap's click has run. */
function clicked({ mark }) {
  addEventListener('click', () => performance.mark(mark), { once: true });
}

async function oneRun(browser, url) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript((stored) => {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem('saltmourn.' + k, v);
    }, LATER);
    const page = await context.newPage();
    const cdp = await throttle(context, page);
    await page.goto(url);
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor({ timeout: BENCH_HANG_MS });
    // A spot of the menu layer that no control holds.
    const at = await page.evaluate(() => {
      for (let y = 60; y < innerHeight - 60; y += 20) {
        for (let x = 20; x < innerWidth - 20; x += 20) {
          const el = document.elementFromPoint(x, y);
          if (el && el.closest('[data-testid="title-menu-layer"]') && !el.closest('[role="button"], a, input')) return { x, y };
        }
      }
      return null;
    });
    if (!at) throw new Error('bench: no empty spot on the title');
    const timer = await frameTimer(page, cdp);
    for (let i = 0; i < 2; i++) await timer.input(`tap ${i + 1} on the title`, () => page.touchscreen.tap(at.x, at.y), clicked);
    return (await timer.stop()).map((r) => ({ work: r.handlers, frame: r.frame }));
  } finally {
    await context.close();
  }
}

/**
 * Page init script: logs the input events' arrival and dispatch, keeps where the cell of `name` is
 * once the page's picker is shown, marks `bench-page-frame-gone` when that frame goes and
 * `bench-page-tap-shown` once a cell of `name` is drawn pressed (the page's picker or the game's).
 */
function watchPageTap({ name, types }) {
  const seen = (window.__benchPageTap = []);
  const on = (e) => seen.push({ type: e.type, arrived: e.timeStamp, dispatched: performance.now() });
  for (const t of types) addEventListener(t, on, { capture: true, passive: true });
  let frame = null;
  new MutationObserver((records) => {
    for (const r of records) {
      const el = r.target;
      if (r.type === 'childList') {
        if (frame && !frame.isConnected && performance.getEntriesByName('bench-page-frame-gone').length === 0) performance.mark('bench-page-frame-gone');
        continue;
      }
      if (r.attributeName === 'data-shown' && el.id === 'sm-first') {
        frame = el;
        const cell = el.querySelector(`[data-name="${name}"]`)?.getBoundingClientRect();
        if (cell) window.__benchCell = { x: cell.x + cell.width / 2, y: cell.y + cell.height / 2 };
        continue;
      }
      if (r.attributeName !== 'aria-pressed' || el.getAttribute('aria-pressed') !== 'true' || !(el.textContent ?? '').includes(name)) continue;
      if (performance.getEntriesByName('bench-page-tap-shown').length === 0) performance.mark('bench-page-tap-shown');
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-pressed', 'data-shown'] });
}

const INPUT_TYPES = ['pointerdown', 'touchstart', 'mousedown', 'pointerup', 'touchend', 'mouseup', 'click'];

async function pageTapContext(browser) {
  const context = await phoneContext(browser);
  await context.addInitScript(watchPageTap, { name: PAGE_TAP_LANGUAGE, types: INPUT_TYPES });
  const page = await context.newPage();
  const cdp = await throttle(context, page);
  return { context, page, cdp };
}

/** A first start left alone: where the cell is, and when the page's frame is shown and goes (ms from navigation). */
async function pageTapProbe(browser, url) {
  const { context, page } = await pageTapContext(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByName('bench-page-frame-gone').length > 0, null, { timeout: BENCH_HANG_MS });
    return await page.evaluate(() => ({
      cell: window.__benchCell,
      shown: performance.getEntriesByName('sm-first-frame')[0].startTime,
      gone: performance.getEntriesByName('bench-page-frame-gone')[0].startTime,
    }));
  } finally {
    await context.close();
  }
}

/**
 * One tap on the cell `delay` ms after the navigation is committed, sent blind (asking the page
 * anything would wait for its busy main thread): ms from its lift to its frame, or null when it came
 * before the page's frame was shown.
 */
async function pageTap(browser, url, cell, delay) {
  const { context, page, cdp } = await pageTapContext(browser);
  try {
    const trace = await startTrace(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    await new Promise((r) => setTimeout(r, delay));
    await page.touchscreen.tap(cell.x, cell.y);
    const shownMark = await page
      .waitForFunction(() => performance.getEntriesByName('bench-page-tap-shown').length > 0, null, { timeout: 15_000 })
      .then(() => true, () => false);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(undefined)))));
    const got = await page.evaluate(() => ({
      frameAt: performance.getEntriesByName('sm-first-frame')[0]?.startTime ?? Infinity,
      shownAt: performance.getEntriesByName('bench-page-tap-shown')[0]?.startTime,
      goneAt: performance.getEntriesByName('bench-page-frame-gone')[0]?.startTime ?? Infinity,
      events: window.__benchPageTap,
    }));
    const lift = got.events.find((e) => e.type === 'touchend' || e.type === 'pointerup');
    if (!shownMark || !lift || lift.arrived < got.frameAt) {
      await trace.stop(null).catch(() => {});
      return null;
    }
    const t = await trace.stop('bench-page-tap-shown');
    const shown = markOf(t, 'bench-page-tap-shown', 'the page frame tap');
    // The page's clock in the trace's, by the mark of the change.
    const arrived = lift.arrived + (shown - got.shownAt);
    const end = commitAfter(t, shown, 'the page frame tap');
    if (process.env.BENCH_WORK === '1') {
      const w = t.work(arrived, end);
      const on = lift.arrived < got.goneAt ? "the page's picker" : "the game's picker";
      console.log(`bench: page frame tap on ${on}, ${(lift.arrived - got.frameAt).toFixed(0)} ms after it was shown: ${(end - arrived).toFixed(0)} ms to the frame; ${Object.entries(w).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')} ms`);
    }
    return end - arrived;
  } finally {
    await context.close();
  }
}

ensureBuild(root);
const server = await serve(join(root, 'dist'));
const browser = tapsWaitIn(await launch());
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, server.url));
  const first = { work: median(runs.map((r) => r[0].work)), frame: median(runs.map((r) => r[0].frame)) };
  const second = { work: median(runs.map((r) => r[1].work)), frame: median(runs.map((r) => r[1].frame)) };
  // Taps from the page's frame to a little past its going, spread by a first start left alone.
  const probe = await pageTapProbe(browser, server.url);
  if (!probe.cell) throw new Error(`bench: the page's picker holds no ${PAGE_TAP_LANGUAGE}`);
  const pageTaps = [];
  for (let i = 0; i < PAGE_TAP_RUNS; i++) {
    for (let k = 0; k < PAGE_TAP_COUNT; k++) {
      const at = probe.shown + ((probe.gone - probe.shown) * (k + 0.5 + i / PAGE_TAP_RUNS)) / PAGE_TAP_COUNT;
      const ms = await pageTap(browser, server.url, probe.cell, Math.max(0, at));
      if (ms !== null) pageTaps.push(ms);
    }
  }
  if (pageTaps.length === 0) throw new Error("bench: no tap reached the page's picker");
  const { click: react, clickMs } = await references(browser, root, { click: true });
  const ref = `second tap: handlers ${second.work.toFixed(1)} ms, to the frame ${second.frame.toFixed(0)} ms; ${react}`;
  figure({ name: 'first tap: handlers (4x)', value: first.work, target: Math.max(16, second.work), reference: ref });
  figure({ name: 'first tap: to the next frame (4x)', value: first.frame, reference: ref, click: clickMs });
  const pageTapWorst = Math.max(...pageTaps);
  figure({ name: "tap on the page's picker at start (4x)", value: median(pageTaps), target: clickMs, reference: `worst ${pageTapWorst.toFixed(0)} ms of ${pageTaps.length}; ${react}`, click: clickMs });
  console.log(`bench: tap on the page's picker while the game starts, to the frame ${median(pageTaps).toFixed(0)} ms median, ${pageTapWorst.toFixed(0)} ms worst of ${pageTaps.length}`);
  console.log(`bench: first tap on the title, handlers ${first.work.toFixed(1)} ms, to the frame ${first.frame.toFixed(0)} ms; ${ref}; median of ${RUNS}`);
} finally {
  await browser.close();
  await server.close();
}
