// Fight benchmark on the test page play.html, at a phone viewport (390x844) with 4x CPU throttling,
// from traces: one tap attack (the attack zone's key press, which runs a tap's action without its
// double-tap window, to the commit of the frame that shows the number), median of 20, a fight's
// first attack (once the page has fallen idle), median of 9 fights, and the fight's push on a settled page to the commit of its
// first frame, median of every load (5 or more); next to the same run's minimal React page's click
// and empty page's first frame.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BENCH_HANG_MS, ensureBuild, launch, phoneContext, tapsWaitIn, writeFixtures } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';
import { frameTimer, settledPlayPage, traceLoad } from './frame.mjs';
import { references } from './reference.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TAPS = 20;
const LOADS = 5;
// A fight's first attack is one sample a fight: enough fights that its median holds still.
const FIRSTS = 9;

// The mark "bench-shown" once the fight is in the document.
const SHOWN = `
  new MutationObserver((_, obs) => {
    if (!document.querySelector('[data-testid="combat-screen"]')) return;
    obs.disconnect();
    performance.mark('bench-shown');
  }).observe(document, { childList: true, subtree: true });
`;

/** Page function: the mark once a new damage number is in the document. */
function damageShown({ mark }) {
  const old = new Set(document.querySelectorAll('[data-testid="zone-damage"]'));
  const obs = new MutationObserver(() => {
    if (![...document.querySelectorAll('[data-testid="zone-damage"]')].some((e) => !old.has(e))) return;
    obs.disconnect();
    performance.mark(mark);
  });
  obs.observe(document.body, { childList: true, subtree: true });
  // The zone's key press runs the same action as a tap once its double-tap window has passed.
  document.querySelector('[data-testid="attack-zone"][data-slot="0"]').focus();
}

async function openPage(context, url) {
  const page = await context.newPage();
  await page.addInitScript(SHOWN);
  const cdp = await throttle(context, page);
  // Pushed on a settled page, as the game pushes a fight on a dungeon level.
  const open = await settledPlayPage(page, url, 'tutorials=seen&animation=fast&seed=7');
  const load = await traceLoad(page, cdp, () => open('fight=155'), ['bench-shown', 'fight-push'], 'fight');
  return { page, cdp, frame: load.frame('bench-shown') - load.at('fight-push'), between: load.tasksBetween('fight-push', 'bench-shown') };
}

const idle = (page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="combat-screen"]')?.getAttribute('data-busy') === 'false', null, { timeout: BENCH_HANG_MS });

// The page's next idle moment: the fight's warm-up, asked for at idle after its first frame, has run
// by then (idle callbacks run in the order asked). A player's first tap comes later than that; the
// fight takes input some 60 ms after its first frame, before the page has had an idle moment.
const fallenIdle = (page) => page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(undefined), { timeout: 5000 })));

async function main() {
  ensureBuild(root, { mode: 'e2e', force: true });
  const server = await serve(join(root, 'dist-e2e'));
  const browser = tapsWaitIn(await launch());
  try {
    const context = await phoneContext(browser);
    // A late character: many hits before a fight ends either way.
    await writeFixtures(context, server.url, '1:lateGame');
    const frames = [];
    // Each load's tasks between the push's task and the first frame's.
    const betweens = [];
    const taps = [];
    // The first attack of each fight, whose game code may run for the first time.
    const firsts = [];
    while (taps.length < TAPS || frames.length < LOADS || firsts.length < FIRSTS) {
      const { page, cdp, frame, between } = await openPage(context, server.url);
      frames.push(frame);
      betweens.push(between);
      await idle(page);
      await fallenIdle(page);
      const timer = await frameTimer(page, cdp);
      // Once the taps are in, a fight times its first attack alone.
      const want = taps.length < TAPS ? Math.min(6, TAPS - taps.length) : 1;
      const counted = taps.length < TAPS;
      let timed = 0;
      for (; timed < want; timed++) {
        await timer.input('fight tap attack', () => page.keyboard.press('Enter'), damageShown);
        const over = await page.evaluate(() => document.querySelector('[data-testid="combat-screen"]')?.getAttribute('data-defeated') === 'true' || document.querySelector('[data-testid="result-sheet"]') !== null);
        if (over) {
          timed++;
          break;
        }
        await idle(page);
      }
      if (timed > 0) {
        const fs = (await timer.stop()).map((r) => r.frame);
        firsts.push(fs[0]);
        if (counted) taps.push(...fs);
      }
      await page.close();
    }
    const tap = median(taps);
    const frame = median(frames);
    const first = median(firsts);
    const between = median(betweens.map((b) => b.length));
    if (!Number.isFinite(tap) || !Number.isFinite(frame) || !Number.isFinite(first)) throw new Error('bench: the fight figures could not be measured');
    const ref = await references(browser, root, { click: true, frame: true });
    figure({ name: 'fight: tap attack to the frame with its number (4x)', value: tap, target: 16, reference: ref.click, click: ref.clickMs });
    figure({ name: `fight: a fight's first attack to the frame with its number (4x, median of ${firsts.length})`, value: first, target: 16, reference: ref.click, click: ref.clickMs });
    figure({ name: 'fight: first frame after the push (4x)', value: frame, target: 100, reference: ref.frame });
    // The push's task draws the fight and the next task paints it: none may come between.
    const loads = betweens.map((b) => (b.length === 0 ? '0' : `${b.length} (${b.map((k) => k.ms.toFixed(1)).join(' + ')} ms)`));
    figure({ name: `fight: tasks between the push's and its first frame's (4x, median of ${betweens.length})`, value: between, unit: 'tasks', target: 0, reference: `each load: ${loads.join(', ')}` });
    console.log(`bench: fight, CPU throttled 4x: one tap attack to the frame with its number ${tap.toFixed(1)} ms, median of ${taps.length} (target < 16 ms)`);
    console.log(`bench: fight, CPU throttled 4x: first frame after the push ${frame.toFixed(0)} ms, median of ${frames.length} loads (target < 100 ms)`);
    console.log(`bench: fight, CPU throttled 4x: tasks between the push's and its first frame's: ${loads.join(', ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
