// Screens and taps at a phone viewport (390x844) with 4x CPU throttling, on the test page play.html
// with a late-game character: the first drawn frame of the town, the world map and the siege (from
// the page's opener to the frame that shows the screen, median of loads), and a siege shot (the tap
// on the round shot to the frame that shows the shot begun, median of shots). Fails when a figure
// cannot be measured.
//   BENCH_LOADS=5 (default)  BENCH_SHOTS=8 (default)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext, writeFixtures } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const SHOTS = Number(process.env.BENCH_SHOTS ?? 8);
const FIRST_FRAME_TARGET_MS = 100;
const TAP_TARGET_MS = 16;

// `window.__afterFrame(run)`: runs once the next frame is drawn (a message posted from an animation
// callback arrives after that frame's own work).
const AFTER_FRAME = `
  window.__afterFrame = (run) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => run(performance.now());
    channel.port2.postMessage(null);
  });
`;

/** Init script: `window.__firstFrame`, ms from the opener's mark to the drawn frame that first shows the screen. */
function watchFirstFrame({ selector, mark }) {
  window.__firstFrame = null;
  const obs = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    obs.disconnect();
    window.__afterFrame((t) => {
      const from = performance.getEntriesByName(mark)[0];
      window.__firstFrame = from ? t - from.startTime : Number.NaN;
    });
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
  await page.addInitScript(AFTER_FRAME);
  await page.addInitScript(watchFirstFrame, { selector: screen.selector, mark: `play-open-${screen.query.split('=')[0]}` });
  await throttle(context, page);
  await page.goto(`${url}play.html?slot=1&tutorials=seen&animation=fast&seed=4&${screen.query}`);
  await page.waitForFunction(() => window.__firstFrame !== null, null, { timeout: 30_000 });
  return { page, ms: await page.evaluate(() => window.__firstFrame) };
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
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const s = document.querySelector('[data-testid="siege-screen"]');
    return s !== null && s.getAttribute('data-sunk') !== 'true' && s.getAttribute('data-own-sunk') !== 'true';
  });
}

/** A tap on the round shot to the drawn frame in which the siege shows itself busy with the shot. */
async function siegeShot(page) {
  const timing = page.evaluate(
    () =>
      new Promise((resolve) => {
        const s = document.querySelector('[data-testid="siege-screen"]');
        let t0 = 0;
        window.addEventListener('pointerdown', () => (t0 = performance.now()), { capture: true, once: true });
        const obs = new MutationObserver(() => {
          if (s.getAttribute('data-busy') !== 'true') return;
          obs.disconnect();
          window.__afterFrame((t) => resolve(t0 > 0 ? t - t0 : NaN));
        });
        obs.observe(s, { attributes: true, attributeFilter: ['data-busy'] });
      }),
  );
  const b = await page.getByTestId('siege-roundshot').boundingBox();
  if (!b) throw new Error('bench: no round shot button');
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  return timing;
}

async function main() {
  ensureBuild(root, { mode: 'e2e' });
  const server = await serve(join(root, 'dist-e2e'));
  const browser = await launch();
  const figures = {};
  try {
    const context = await phoneContext(browser);
    await writeFixtures(context, server.url, '1:lateGame');
    const shots = [];
    for (const screen of SCREENS) {
      const frames = [];
      for (let i = 0; i < LOADS; i++) {
        const { page, ms } = await firstFrame(context, server.url, screen);
        frames.push(ms);
        if (screen.name === 'siege') {
          for (let k = 0; k < 3 && shots.length < SHOTS && (await siegeReady(page)); k++) shots.push(await siegeShot(page));
        }
        await page.close();
      }
      figures[screen.name] = median(frames);
    }
    figures['siege shot'] = median(shots);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  for (const [name, value] of Object.entries(figures)) {
    if (!Number.isFinite(value) || value <= 0) throw new Error(`bench: ${name} could not be measured (${value})`);
  }
  const ms = (v) => `${v.toFixed(1)} ms`;
  for (const s of SCREENS) figure({ name: `${s.name}: first frame after its opener (4x)`, value: figures[s.name], target: FIRST_FRAME_TARGET_MS });
  figure({ name: 'siege: shot to the frame (4x)', value: figures['siege shot'], target: TAP_TARGET_MS });
  for (const s of SCREENS) {
    console.log(`bench: ${s.name}, first drawn frame after its opener: ${ms(figures[s.name])}, median of ${LOADS} loads (target <= ${FIRST_FRAME_TARGET_MS} ms)`);
  }
  console.log(`bench: siege shot, tap to the drawn frame of the shot: ${ms(figures['siege shot'])} (target <= ${TAP_TARGET_MS} ms)`);
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
