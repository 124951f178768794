// A performance trace of one page through the DevTools protocol: the main thread's tasks, its
// input events' dispatches, its frames' commits and the page's own marks, in ms of the trace clock;
// with `frames`, also the frames its compositor dropped.

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
/** Where the compositor reports each frame it dropped or drew only in part, as DevTools counts them. */
const FRAME_CATEGORY = 'disabled-by-default-devtools.timeline.frame';

/** DOM events that an input (a touch, a click, a key) dispatches. */
const INPUT_EVENTS = new Set(['pointerdown', 'touchstart', 'mousedown', 'keydown', 'pointerup', 'touchend', 'mouseup', 'keyup', 'keypress', 'click']);

/**
 * Starts tracing the page of `cdp`; `stop(anchor)` resolves with `{ tasks, inputs, scrolls, commits, marks, dropped }`
 * of the main thread of the renderer that made the mark `anchor`: tasks as `{ start, ms }`, input
 * dispatches as `{ type, start, ms }`, scroll events' as `{ start, ms }`, commits as `{ start, end }`, marks by name; with `frames`,
 * `dropped` the times of that renderer's dropped frames (else empty).
 */
export async function startTrace(cdp, { frames = false } = {}) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: [...CATEGORIES, ...(frames ? [FRAME_CATEGORY] : [])].join(','), transferMode: 'ReportEvents' });
  return {
    async stop(anchor) {
      const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      return readTrace(events, anchor);
    },
  };
}

function readTrace(events, anchor) {
  const timing = events.filter((e) => e.cat?.includes('blink.user_timing') && ['R', 'I', 'n', 'b'].includes(e.ph));
  const at = timing.find((e) => e.name === anchor);
  if (!at) throw new Error(`trace: no mark ${anchor}`);
  const marks = new Map();
  for (const e of timing) if (e.pid === at.pid && !marks.has(e.name)) marks.set(e.name, e.ts / 1000);
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === at.pid);
  if (!main) throw new Error('trace: no main thread of the page');
  // Times of the trace clock, given as they stand; callers compare events of one trace.
  const on = (name) => events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.name === name && e.ph === 'X');
  const span = (e) => ({ start: e.ts / 1000, ms: (e.dur ?? 0) / 1000 });
  return {
    tasks: on('RunTask').map(span),
    inputs: on('EventDispatch')
      .filter((e) => INPUT_EVENTS.has(e.args?.data?.type))
      .map((e) => ({ type: e.args.data.type, ...span(e) }))
      .sort((a, b) => a.start - b.start),
    // A scrolling box's scroll events, dispatched once a frame while it moves.
    scrolls: on('EventDispatch')
      .filter((e) => e.args?.data?.type === 'scroll')
      .map(span),
    // The main thread hands a frame to the compositor in its commit: the frame's script, style,
    // layout and paint are done by its end.
    commits: on('Commit').map((e) => ({ start: e.ts / 1000, end: (e.ts + (e.dur ?? 0)) / 1000 })).sort((a, b) => a.start - b.start),
    marks,
    // A dropped frame is reported by the renderer's compositor thread.
    dropped: events.filter((e) => e.pid === main.pid && e.name === 'DroppedFrame' && e.cat === FRAME_CATEGORY).map((e) => e.ts / 1000).sort((a, b) => a - b),
    work: (from, to, byName) => workBetween(events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X'), from, to, byName),
  };
}

/** What each trace event counts as, by its name: script, style, layout, paint (with layers and raster), commit, gc. */
function kindOf(name) {
  if (name === 'Commit') return 'commit';
  if (name === 'Layout') return 'layout';
  if (['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'ScheduleStyleRecalculation'].includes(name)) return 'style';
  if (['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'UpdateLayerTree', 'PaintImage', 'Decode Image', 'ImageDecodeTask', 'RasterTask'].includes(name)) return 'paint';
  if (/GC|Scavenge|MarkCompact/.test(name)) return 'gc';
  if (['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'v8.run', 'V8.Execute', 'FireIdleCallback', 'HitTest'].includes(name)) return 'script';
  return null;
}

/**
 * The main thread's self time in ms between two trace times, by kind (an event's own time, less the
 * events nested in it): what a tap's window was spent on. With `byName`, by trace event name
 * instead (every event, counted too: `{ name: { ms, n } }`), to tell which work a kind was.
 */
function workBetween(events, from, to, byName = false) {
  const kind = byName ? (name) => name : kindOf;
  const inside = events.filter((e) => e.ts / 1000 >= from && (e.ts + (e.dur ?? 0)) / 1000 <= to && kind(e.name) !== null).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const out = byName ? {} : { script: 0, style: 0, layout: 0, paint: 0, commit: 0, gc: 0 };
  const add = (k, ms, n) => {
    if (!byName) return void (out[k] += ms);
    const o = (out[k] ??= { ms: 0, n: 0 });
    o.ms += ms;
    o.n += n;
  };
  const stack = [];
  for (const e of inside) {
    while (stack.length > 0 && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    const ms = (e.dur ?? 0) / 1000;
    add(kind(e.name), ms, 1);
    if (parent) add(kind(parent.name), -ms, 0);
    stack.push({ name: e.name, end: e.ts + (e.dur ?? 0) });
  }
  return out;
}
