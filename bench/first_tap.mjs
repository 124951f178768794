// The first tap after the page opens against a second one alike, at a phone viewport (390x844)
// with 4x CPU throttling: on the title of a later start, two taps on a spot that does nothing, each
// timed in the page (its handlers' main-thread time, and the tap to the frame drawn after it),
// median over fresh pages. The first tap also opens sound: it should cost what the second costs.
//   BENCH_RUNS=5 (default)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LATER = { language: 's:English', message_seen: 'b:true', jx_announcement_message_seen9: 'b:true', steam_message_seen11: 'b:true' };

// Init script: each tap's handler time, from a capturing listener that runs before every other
// to a bubbling one that runs after every other, summed over its events; and the tap to the frame
// drawn after its click.
function watchTaps() {
  window.__taps = [];
  let tap = null;
  let started = 0;
  for (const type of ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'click']) {
    window.addEventListener(
      type,
      () => {
        if (type === 'pointerdown') {
          tap = { work: 0, frame: NaN, t0: performance.now() };
          window.__taps.push(tap);
        }
        started = performance.now();
      },
      { capture: true },
    );
    window.addEventListener(type, () => {
      if (!tap) return;
      tap.work += performance.now() - started;
      if (type !== 'click') return;
      const done = tap;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (done.frame = performance.now() - done.t0);
        channel.port2.postMessage(null);
      });
    });
  }
}

async function oneRun(browser, url) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript((stored) => {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem('saltmourn.' + k, v);
    }, LATER);
    await context.addInitScript(watchTaps);
    const page = await context.newPage();
    await throttle(context, page);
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
    const taps = [];
    for (let i = 0; i < 2; i++) {
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForFunction((n) => window.__taps.length === n && Number.isFinite(window.__taps[n - 1].frame), i + 1, { timeout: 10_000 });
      taps.push(await page.evaluate((n) => window.__taps[n], i));
    }
    return taps;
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
  const ref = `second tap: handlers ${second.work.toFixed(1)} ms, to the frame ${second.frame.toFixed(0)} ms`;
  figure({ name: 'first tap: handlers (4x)', value: first.work, target: Math.max(16, second.work), reference: ref });
  figure({ name: 'first tap: to the next frame (4x)', value: first.frame, reference: ref });
  console.log(`bench: first tap on the title, handlers ${first.work.toFixed(1)} ms, to the frame ${first.frame.toFixed(0)} ms; ${ref}; median of ${RUNS}`);
} finally {
  await browser.close();
  await server.close();
}
