// The first tap after the page opens against a second one alike, at a phone viewport (390x844)
// with 4x CPU throttling: on the title of a later start, two taps on a spot that does nothing, each
// from a trace (its events' dispatch time, and the tap to the commit of the frame after its click's
// handlers), median over fresh pages, next to the same run's minimal React page's click. The first
// tap also opens sound: it should cost what the second costs.
//   BENCH_RUNS=5 (default)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';
import { frameTimer } from './frame.mjs';
import { references } from './reference.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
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
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor({ timeout: 30_000 });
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

ensureBuild(root);
const server = await serve(join(root, 'dist'));
const browser = await launch();
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, server.url));
  const first = { work: median(runs.map((r) => r[0].work)), frame: median(runs.map((r) => r[0].frame)) };
  const second = { work: median(runs.map((r) => r[1].work)), frame: median(runs.map((r) => r[1].frame)) };
  const { click: react, clickMs } = await references(browser, root, { click: true });
  const ref = `second tap: handlers ${second.work.toFixed(1)} ms, to the frame ${second.frame.toFixed(0)} ms; ${react}`;
  figure({ name: 'first tap: handlers (4x)', value: first.work, target: Math.max(16, second.work), reference: ref });
  figure({ name: 'first tap: to the next frame (4x)', value: first.frame, reference: ref, click: clickMs });
  console.log(`bench: first tap on the title, handlers ${first.work.toFixed(1)} ms, to the frame ${first.frame.toFixed(0)} ms; ${ref}; median of ${RUNS}`);
} finally {
  await browser.close();
  await server.close();
}
