// Times to the frame that shows a change, read from a trace of the page: an input from the time stamp
// of the input that set the change off (a touch's contact or its lift, a key press: when it arrived,
// so a busy main thread that holds it back shows), a screen from its opener's
// mark (or the page's navigation), each to the end of the main thread's commit of the first frame
// after the change is in the document. A figure whose input, change or commit the trace does not
// hold stops its bench with a message. BENCH_WORK=1 prints, for each input, what the main thread
// spent its window on (script, style, layout, paint, commit, gc: self times from the trace); 2
// adds its heaviest trace events by name.
import { BENCH_HANG_MS } from '../e2e/browser.mjs';
import { startTrace } from './trace.mjs';

/** Waits until the page has made the mark `name`. */
export function waitMark(page, name, what, timeout = 30_000) {
  return page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, name, { timeout }).then(
    () => true,
    (e) => {
      if (e?.name === 'TimeoutError') return false;
      throw e;
    },
  );
}

// Two frames on, the frame that showed the change has been committed and is in the trace.
const framesOn = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(undefined)))));

// A touch's or key's contact and lift; the mouse events and the click that follow a lift belong to it.
const DOWN = new Set(['pointerdown', 'touchstart', 'keydown']);
const UP = new Set(['pointerup', 'touchend', 'keyup']);

/** When the input that set a change off arrived: the first event of its last contact or lift before the change. */
function setOff(events) {
  let start = events[0].arrived;
  let phase = null;
  for (const e of events) {
    const p = DOWN.has(e.type) ? 'down' : UP.has(e.type) ? 'up' : phase;
    if (p !== phase) start = e.arrived;
    phase = p;
  }
  return start;
}

const INPUT_TYPES = ['pointerdown', 'touchstart', 'mousedown', 'keydown', 'pointerup', 'touchend', 'mouseup', 'keyup', 'keypress', 'click'];

// Page function: makes the mark `sent` and logs every input event from then on: its type, its own
// time stamp (when the input arrived, however long it then waited for the main thread) and when
// it was dispatched, both in the page's clock.
function logInputs({ sent, log, types }) {
  performance.mark(sent);
  const seen = [];
  const on = (e) => seen.push({ type: e.type, arrived: e.timeStamp, dispatched: performance.now() });
  for (const t of types) addEventListener(t, on, { capture: true, passive: true });
  window[log] = {
    seen,
    stop: () => {
      for (const t of types) removeEventListener(t, on, { capture: true, passive: true });
      return seen;
    },
  };
}

/** The trace time of the page's mark `name`. */
export function markOf(trace, name, what) {
  const at = trace.marks.get(name);
  if (at === undefined) throw new Error(`bench: ${what}: the trace holds no mark ${name}`);
  return at;
}

/** The end of the commit of the first frame that starts after `at`. */
export function commitAfter(trace, at, what) {
  const c = trace.commits.find((c) => c.start >= at);
  if (!c) throw new Error(`bench: ${what}: the trace holds no frame commit after the change`);
  return c.end;
}

/**
 * Times inputs on `page` (DevTools session `cdp`) to their frames, all in one trace.
 * `input(what, send, watch, arg, timeout)`: runs the page function `watch({ ...arg, mark })`, which
 * makes the mark `mark` once the input's change is in the document, then `send()` (an input through
 * Playwright or the DevTools protocol), and waits for the mark; with `timeout`, an input whose change
 * does not show in that time is left out (resolves false), else it stops the bench.
 * `stop()` resolves with `{ frame, handlers }` of each input: ms from the arrival of the input that set
 * its change off to the end of the commit of the frame after the change, and all its events' dispatch time.
 */
let timers = 0;

export async function frameTimer(page, cdp) {
  const trace = await startTrace(cdp);
  const inputs = [];
  let n = 0;
  const run = timers++;
  return {
    async input(what, send, watch, arg = {}, timeout) {
      const k = n++;
      // Names of this timer alone: an earlier timer on the same page made marks of its own.
      const key = { sent: `bench-input-${run}-${k}`, changed: `bench-changed-${run}-${k}` };
      const log = `__benchInputs${k}`;
      // The log's listeners first, so that each event is logged before a watch's own listener runs.
      await page.evaluate(logInputs, { sent: key.sent, log, types: INPUT_TYPES });
      await page.evaluate(watch, { ...arg, mark: key.changed });
      await send();
      const shown = await waitMark(page, key.changed, what, timeout ?? 30_000);
      if (shown) await framesOn(page);
      // The page's input events up to the change, their times made trace times by the mark `sent`.
      const got = await page.evaluate(
        ({ log, sent, changed }) => {
          const seen = window[log].stop();
          delete window[log];
          const at = performance.getEntriesByName(changed)[0]?.startTime ?? Infinity;
          return { sentAt: performance.getEntriesByName(sent)[0].startTime, events: seen.filter((e) => e.dispatched <= at) };
        },
        { log, sent: key.sent, changed: key.changed },
      );
      if (!shown) {
        if (timeout !== undefined) return false;
        throw new Error(`bench: ${what}: the change never showed`);
      }
      if (got.events.length === 0) throw new Error(`bench: ${what}: the page saw no input event before the change`);
      inputs.push({ what, ...key, ...got });
      return true;
    },
    async stop() {
      if (inputs.length === 0) throw new Error('bench: no input was timed');
      const t = await trace.stop(inputs[0].sent);
      return inputs.map(({ what, sent, changed, sentAt, events: arrivals }) => {
        const from = markOf(t, sent, what);
        const shown = markOf(t, changed, what);
        const events = t.inputs.filter((e) => e.start >= from && e.start <= shown);
        if (events.length === 0) throw new Error(`bench: ${what}: the trace holds no input event before the change`);
        // The page's clock in the trace's: the mark `sent` in both.
        const arrived = setOff(arrivals) + (from - sentAt);
        if (!Number.isFinite(arrived) || arrived < from - 1) throw new Error(`bench: ${what}: the input's time stamp is not of this trace (${arrived} before ${from})`);
        const end = commitAfter(t, shown, what);
        // BENCH_WORK=1 prints what the main thread did from the input's arrival to its frame; 2 adds
        // the window's heaviest trace events by self time (how many, and their ms).
        if (process.env.BENCH_WORK === '1' || process.env.BENCH_WORK === '2') {
          const w = t.work(arrived, end);
          console.log(`bench: ${what}: ${(end - arrived).toFixed(0)} ms to the frame; ${Object.entries(w).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')} ms`);
        }
        if (process.env.BENCH_WORK === '2') {
          const top = Object.entries(t.work(arrived, end, true)).sort((a, b) => b[1].ms - a[1].ms).slice(0, 12);
          console.log(`bench: ${what}:   ${top.map(([k, v]) => `${k} ${v.n}x ${v.ms.toFixed(1)}`).join(', ')} ms`);
        }
        return { frame: end - arrived, handlers: events.reduce((s, e) => s + e.ms, 0) };
      });
    },
  };
}

/**
 * Traces a load: runs `open()`, waits for the page's marks `marks` (the first one anchors the
 * trace), and resolves with `frame(name)`, ms from the page's time origin to the end of the commit
 * of the first frame after the mark `name`, `at(name)`, the mark's own time, and `tasksBetween(from,
 * to)`, the main thread's tasks (`{ start, ms }`) that began after the mark `from` and ended before
 * the commit of the first frame after the mark `to` began: neither the task of `from` nor the frame's.
 */
export async function traceLoad(page, cdp, open, marks, what) {
  const trace = await startTrace(cdp);
  await open();
  for (const m of marks) if (!(await waitMark(page, m, what))) throw new Error(`bench: ${what}: the page never made the mark ${m}`);
  await framesOn(page);
  const anchor = await page.evaluate((m) => performance.getEntriesByName(m)[0].startTime, marks[0]);
  const t = await trace.stop(marks[0]);
  // The trace clock's time of the page's time origin.
  const origin = markOf(t, marks[0], what) - anchor;
  return {
    frame: (name) => commitAfter(t, markOf(t, name, what), what) - origin,
    at: (name) => markOf(t, name, what) - origin,
    tasksBetween: (from, to) => {
      const start = markOf(t, from, what);
      const commit = t.commits.find((c) => c.start >= markOf(t, to, what));
      if (!commit) throw new Error(`bench: ${what}: the trace holds no frame commit after the change`);
      return t.tasks.filter((k) => k.start > start && k.start + k.ms < commit.start).map((k) => ({ start: k.start - origin, ms: k.ms }));
    },
  };
}

/** Taps the middle of the element of `locator`. */
export async function tapMiddle(page, locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('bench: nothing to tap');
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
}

/**
 * Loads play.html with `base` (what the page sets up at load: slot, seed, tutorials) and waits, as a
 * screen opened in the game finds the page, until it has drawn, its fonts are in and it has fallen
 * idle. Resolves with `open(screen)`, which opens the opener query `screen` on it in place.
 */
export async function settledPlayPage(page, url, base) {
  await page.goto(`${url}play.html?${base}`);
  await page.waitForSelector('[data-testid="play-page"]', { timeout: BENCH_HANG_MS });
  await page.evaluate(async () => {
    const family = getComputedStyle(document.querySelector('[data-testid="play-page"]')).fontFamily;
    await Promise.all(['', '700 '].map((w) => document.fonts.load(`${w}16px ${family}`)));
    await document.fonts.ready;
    await new Promise((r) => requestIdleCallback(() => r(undefined), { timeout: 5000 }));
  });
  return (screen) =>
    page.evaluate((q) => {
      if (typeof window.saltmournPlay !== 'function') throw new Error('bench: the test page opens nothing in place');
      window.saltmournPlay(q);
    }, screen);
}
