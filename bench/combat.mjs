// Fight benchmark on the test page play.html, at a phone viewport (390x844) with 4x CPU throttling:
// the main-thread work of one tap attack (the attack zone's action to the frame that shows the
// number; the double-tap window and the fight's scripted waits are not counted), median of 20, and
// the fight's first frame after its push, median of 5 loads.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext, writeFixtures } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TAPS = 20;
const LOADS = 5;

const MARKS = `
  window.__fightFrame = null;
  new MutationObserver((_, obs) => {
    if (document.querySelector('[data-testid="combat-screen"]')) {
      obs.disconnect();
      requestAnimationFrame(() => {
        const push = performance.getEntriesByName('fight-push')[0];
        window.__fightFrame = push ? performance.now() - push.startTime : NaN;
      });
    }
  }).observe(document, { childList: true, subtree: true });
  window.__tap = () => new Promise((done) => {
    const zone = document.querySelector('[data-testid="attack-zone"][data-slot="0"]');
    const obs = new MutationObserver(() => {
      if (document.querySelector('[data-testid="zone-damage"]')) {
        obs.disconnect();
        requestAnimationFrame(() => done(performance.now() - t0));
      }
    });
    obs.observe(document.body, { childList: true, subtree: true });
    const t0 = performance.now();
    // The zone's key press runs the same action as a tap once its double-tap window has passed.
    zone.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
`;

async function openPage(context, url) {
  const page = await context.newPage();
  await page.addInitScript(MARKS);
  await throttle(context, page);
  await page.goto(`${url}play.html?tutorials=seen&animation=fast&seed=7&fight=155`);
  await page.waitForFunction(() => typeof window.__fightFrame === 'number', null, { timeout: 30_000 });
  return page;
}

const idle = (page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="combat-screen"]')?.getAttribute('data-busy') === 'false', null, { timeout: 30_000 });

async function main() {
  ensureBuild(root, { mode: 'e2e', force: true });
  const server = await serve(join(root, 'dist-e2e'));
  const browser = await launch();
  try {
    const context = await phoneContext(browser);
    // A late character: many hits before a fight ends either way.
    await writeFixtures(context, server.url, '1:lateGame');
    const frames = [];
    const taps = [];
    while (taps.length < TAPS || frames.length < LOADS) {
      const page = await openPage(context, server.url);
      frames.push(await page.evaluate(() => window.__fightFrame));
      await idle(page);
      for (let i = 0; i < 6 && taps.length < TAPS; i++) {
        const hit = await page.evaluate(() => window.__tap());
        taps.push(hit);
        const over = await page.evaluate(() => document.querySelector('[data-testid="combat-screen"]')?.getAttribute('data-defeated') === 'true' || document.querySelector('[data-testid="result-sheet"]') !== null);
        if (over) break;
        await idle(page);
      }
      await page.close();
    }
    const tap = median(taps);
    const frame = median(frames);
    if (!Number.isFinite(tap) || !Number.isFinite(frame)) throw new Error('bench: the fight figures could not be measured');
    figure({ name: 'fight: tap attack to the frame with its number (4x)', value: tap, target: 16 });
    figure({ name: 'fight: first frame after the push (4x)', value: frame, target: 100 });
    console.log(`bench: fight, CPU throttled 4x: one tap attack to the frame with its number ${tap.toFixed(1)} ms, median of ${taps.length} (target < 16 ms)`);
    console.log(`bench: fight, CPU throttled 4x: first frame after the push ${frame.toFixed(0)} ms, median of ${frames.length} loads (target < 100 ms)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
