// Screens and taps at a phone viewport (390x844) with 4x CPU throttling, on the test page play.html
// with a late-game character, from traces: the first frame of the town, the world map and the siege
// (opened in place on a settled page, from its opener to the commit of the frame that shows the screen, median of loads), and a
// siege shot (the tap on the round shot to the commit of the frame that shows the shot begun, median
// of shots), next to the same run's empty page's first frame and minimal React page's click. Fails
// when a figure cannot be measured.
//   BENCH_LOADS=5 (default)  BENCH_SHOTS=8 (default)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BENCH_HANG_MS, ensureBuild, launch, phoneContext, tapsWaitIn, writeFixtures } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';
import { frameTimer, settledPlayPage, tapMiddle, traceLoad } from './frame.mjs';
import { references } from './reference.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const SHOTS = Number(process.env.BENCH_SHOTS ?? 8);
const FIRST_FRAME_TARGET_MS = 100;
const TAP_TARGET_MS = 16;

/** Init script: the mark "bench-shown" once the element of `selector` is in the document. */
function watchShown(selector) {
  const obs = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    obs.disconnect();
    performance.mark('bench-shown');
  });
  obs.observe(document, { childList: true, subtree: true });
}

const SCREENS = [
  { name: 'town', query: 'town=1', selector: '[data-testid="town-screen"]' },
  { name: 'world map', query: 'worldMap=1', selector: '[data-testid="world-map"]' },
  { name: 'siege', query: 'siege=1&hull=100', selector: '[data-testid="siege-screen"]' },
];

async function firstFrame(context, url, screen) {
  const page = await context.newPage();
  await page.addInitScript(watchShown, screen.selector);
  const cdp = await throttle(context, page);
  const opener = `play-open-${screen.query.split('=')[0]}`;
  const open = await settledPlayPage(page, url, 'slot=1&tutorials=seen&animation=fast&seed=4');
  const load = await traceLoad(page, cdp, () => open(screen.query), ['bench-shown', opener], screen.name);
  return { page, cdp, ms: load.frame('bench-shown') - load.at(opener) };
}

/** Waits until the siege takes input; false once it has ended. */
async function siegeReady(page) {
  await page.waitForFunction(
    () => {
      const s = document.querySelector('[data-testid="siege-screen"]');
      if (!s) return true;
      const a = (n) => s.getAttribute(`data-${n}`);
      return (a('busy') === 'false' && a('approaching') === 'false') || a('sunk') === 'true' || a('own-sunk') === 'true';
    },
    null,
    { timeout: BENCH_HANG_MS },
  );
  return page.evaluate(() => {
    const s = document.querySelector('[data-testid="siege-screen"]');
    return s !== null && s.getAttribute('data-sunk') !== 'true' && s.getAttribute('data-own-sunk') !== 'true';
  });
}

/** Page function: the mark once the siege shows itself busy with the shot. */
function shotBegun({ mark }) {
  const s = document.querySelector('[data-testid="siege-screen"]');
  const obs = new MutationObserver(() => {
    if (s.getAttribute('data-busy') !== 'true') return;
    obs.disconnect();
    performance.mark(mark);
  });
  obs.observe(s, { attributes: true, attributeFilter: ['data-busy'] });
}

async function main() {
  ensureBuild(root, { mode: 'e2e' });
  const server = await serve(join(root, 'dist-e2e'));
  const browser = tapsWaitIn(await launch());
  const figures = {};
  let ref = {};
  try {
    const context = await phoneContext(browser);
    await writeFixtures(context, server.url, '1:lateGame');
    const shots = [];
    for (const screen of SCREENS) {
      const frames = [];
      for (let i = 0; i < LOADS; i++) {
        const { page, cdp, ms } = await firstFrame(context, server.url, screen);
        frames.push(ms);
        if (screen.name === 'siege' && shots.length < SHOTS) {
          const timer = await frameTimer(page, cdp);
          let timed = 0;
          for (; timed < 3 && shots.length + timed < SHOTS && (await siegeReady(page)); timed++) {
            await timer.input('siege shot', () => tapMiddle(page, page.getByTestId('siege-roundshot')), shotBegun);
          }
          if (timed > 0) shots.push(...(await timer.stop()).map((r) => r.frame));
        }
        await page.close();
      }
      figures[screen.name] = median(frames);
    }
    figures['siege shot'] = median(shots);
    await context.close();
    ref = await references(browser, root, { click: true, frame: true });
  } finally {
    await browser.close();
    await server.close();
  }
  for (const [name, value] of Object.entries(figures)) {
    if (!Number.isFinite(value) || value <= 0) throw new Error(`bench: ${name} could not be measured (${value})`);
  }
  const ms = (v) => `${v.toFixed(1)} ms`;
  for (const s of SCREENS) figure({ name: `${s.name}: first frame after its opener (4x)`, value: figures[s.name], target: FIRST_FRAME_TARGET_MS, reference: ref.frame });
  figure({ name: 'siege: shot to the frame (4x)', value: figures['siege shot'], target: TAP_TARGET_MS, reference: ref.click, click: ref.clickMs });
  for (const s of SCREENS) {
    console.log(`bench: ${s.name}, first drawn frame after its opener: ${ms(figures[s.name])}, median of ${LOADS} loads (target <= ${FIRST_FRAME_TARGET_MS} ms)`);
  }
  console.log(`bench: siege shot, tap to the drawn frame of the shot: ${ms(figures['siege shot'])} (target <= ${TAP_TARGET_MS} ms)`);
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
