// Dungeon events: constructing a random event and resolving one of its options, and opening the
// event panel at a phone viewport with 4x CPU throttling (the tap on an event's tile to the commit
// of the frame that shows the panel, from a trace), next to the same run's minimal React page's click.
//   node bench/events.mjs [--runs 10000] [--json] [--check]
// --check exits with 1 when a median is at or above its target.
// @ts-check
import { createServer } from 'vite';
import { BENCH_VITE_CONFIG } from './vite_config.mjs';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { ensureBuild, launch, phoneContext, tapsWaitIn } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';
import { frameTimer, tapMiddle } from './frame.mjs';
import { references } from './reference.mjs';

const EVENT_TARGET_MS = 0.2;
const PANEL_TARGET_MS = 16;
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 10_000;
const PANEL_RUNS = 7;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

async function eventMedian() {
  const server = await createServer({
    root,
    configFile: BENCH_VITE_CONFIG,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { Player } = /** @type {typeof import('../src/player/player.ts')} */ (await server.ssrLoadModule('/src/player/player.ts'));
    const { setPlayer } = /** @type {typeof import('../src/player/player_state.ts')} */ (await server.ssrLoadModule('/src/player/player_state.ts'));
    const { getRandomEvent } = /** @type {typeof import('../src/events/rng_events.ts')} */ (await server.ssrLoadModule('/src/events/rng_events.ts'));
    const { resolvesOption } = /** @type {typeof import('../src/events/event.ts')} */ (await server.ssrLoadModule('/src/events/event.ts'));
    const { seedGame } = /** @type {typeof import('../src/util/seed.ts')} */ (await server.ssrLoadModule('/src/util/seed.ts'));
    const { gameContext } = /** @type {typeof import('../src/player/game_context.ts')} */ (await server.ssrLoadModule('/src/player/game_context.ts'));
    seedGame(99);
    const p = new Player();
    p.level = 12;
    setPlayer(p);
    const ctx = gameContext();
    const times = [];
    for (let i = 0; i < 300 + RUNS; i++) {
      // A record that neither fills up nor runs dry, so every run does the same kind of work.
      p.inventory.length = 0;
      p.hp = 25;
      p.sanity = 5;
      p.gold = 200;
      p.supplies = 25;
      const t0 = performance.now();
      const e = getRandomEvent(ctx);
      const own = [0, 1, 2].filter((k) => k < e.paths.length && resolvesOption(e, k));
      if (own.length > 0) {
        const k = own[i % own.length];
        if (k === 0) e.selectFirstPath(ctx);
        else if (k === 1) e.selectSecondPath(ctx);
        else e.selectThirdPath(ctx);
      }
      const t1 = performance.now();
      if (i >= 300) times.push(t1 - t0);
    }
    return median(times);
  } finally {
    await server.close();
  }
}

/**
 * Page function: the mark once the event panel is in the document.
 * @param {{ mark: string }} arg
 */
function panelShown({ mark }) {
  const obs = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="event-panel"]')) return;
    obs.disconnect();
    performance.mark(mark);
  });
  obs.observe(document, { childList: true, subtree: true });
}

async function panelMedian() {
  ensureBuild(root, { mode: 'e2e' });
  const server = await serve(join(root, 'dist-e2e'));
  const browser = tapsWaitIn(await launch());
  const times = [];
  let ref = /** @type {{ click?: string, clickMs?: number }} */ ({});
  try {
    for (let i = 0; i < PANEL_RUNS; i++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.goto(`${server.url}play.html?seed=${i + 1}&event=RingEvent`);
      await page.getByTestId('event-panel').waitFor();
      // Leave, so the ring waits on its tile; the tap on the tile opens the panel again.
      await page.getByTestId('event-leave').scrollIntoViewIfNeeded();
      const leave = await page.getByTestId('event-leave').boundingBox();
      if (!leave) throw new Error('bench: no leave button');
      await page.touchscreen.tap(leave.x + leave.width / 2, leave.y + leave.height / 2);
      await page.getByTestId('event-tile').waitFor();
      const timer = await frameTimer(page, await throttle(context, page));
      await timer.input('event panel', () => tapMiddle(page, page.getByTestId('event-tile')), panelShown);
      times.push((await timer.stop())[0].frame);
      await context.close();
    }
    ref = await references(browser, root, { click: true });
  } finally {
    await browser.close();
    await server.close();
  }
  return { ms: median(times), reference: ref.click, click: ref.clickMs };
}

const eventMs = await eventMedian();
const { ms: panelMs, reference, click } = await panelMedian();
const result = {
  runs: RUNS,
  eventMedianMs: Number(eventMs.toFixed(4)),
  eventTargetMs: EVENT_TARGET_MS,
  panelRuns: PANEL_RUNS,
  panelMedianMs: Number(panelMs.toFixed(1)),
  panelTargetMs: PANEL_TARGET_MS,
};
figure({ name: 'event: built and one option resolved (node)', value: eventMs, target: EVENT_TARGET_MS });
figure({ name: 'event: panel from its tile to the frame (4x)', value: panelMs, target: PANEL_TARGET_MS, reference, click });
if (args.includes('--json')) console.log(JSON.stringify(result));
else {
  console.log(`random event built and one option resolved: median ${result.eventMedianMs} ms over ${RUNS} runs (target < ${EVENT_TARGET_MS} ms)`);
  console.log(`event panel opened from its tile, tap to drawn frame at 4x throttle: median ${result.panelMedianMs} ms over ${PANEL_RUNS} runs (target < ${PANEL_TARGET_MS} ms)`);
}
if (args.includes('--check') && (eventMs >= EVENT_TARGET_MS || panelMs >= PANEL_TARGET_MS)) process.exitCode = 1;
