// A performance trace of one page through the DevTools protocol: the main thread's tasks and the
// page's own marks, in ms on the page's performance clock.

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'].join(',');

/**
 * Starts tracing the page of `cdp`; `stop(anchor)` resolves with `{ tasks: [{ start, ms }], marks }`
 * of the renderer that made the mark `anchor` (marks: name to start).
 */
export async function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return {
    async stop(anchor) {
      const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await done;
      return readTrace(events, anchor);
    },
  };
}

function readTrace(events, anchor) {
  const timing = events.filter((e) => e.cat?.includes('blink.user_timing') && ['R', 'I', 'n', 'b'].includes(e.ph));
  const at = timing.find((e) => e.name === anchor);
  if (!at) throw new Error(`trace: no mark ${anchor}`);
  const marks = new Map();
  for (const e of timing) if (e.pid === at.pid && !marks.has(e.name)) marks.set(e.name, e.ts);
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === at.pid);
  if (!main) throw new Error('trace: no main thread of the page');
  // Times of the trace clock, given as they stand; callers compare tasks and marks of one trace.
  const tasks = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.name === 'RunTask' && e.ph === 'X')
    .map((e) => ({ start: e.ts / 1000, ms: (e.dur ?? 0) / 1000 }));
  return { tasks, marks: new Map([...marks].map(([k, v]) => [k, v / 1000])) };
}
