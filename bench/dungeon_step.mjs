// One step onto a new tile at a phone viewport (390x844) with 4x CPU throttling: the main thread's
// time from the tap to the frame that shows the revealed tile (the step's own waits left out),
// median over the steps of a large level (dungeon 8, level 40) opened on the test page.
//   node bench/dungeon_step.mjs [--steps 12]
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';

const TARGET_MS = 16;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const stepsAt = args.indexOf('--steps');
const STEPS = stepsAt >= 0 ? Number(args[stepsAt + 1]) : 12;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

ensureBuild(root, { mode: 'e2e', force: true, outDir: join(root, 'dist-e2e') });
const server = await serve(join(root, 'dist-e2e'));
const browser = await launch();
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${server.url}play.html?seed=8&level=40&dungeon=8&depth=40`);
  await page.locator('[data-testid="dungeon-screen"]').waitFor();
  await page.waitForTimeout(800);
  if ((await page.getByTestId('tutorial-overlay').count()) > 0) await page.getByTestId('tutorial-skip').click();
  await page.waitForTimeout(800);
  for (let i = 0; i < 3 && (await page.getByTestId('dialog-continue').count()) > 0; i++) {
    await page.getByTestId('dialog-continue').last().click();
    await page.waitForTimeout(600);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times = [];
  for (let s = 0; s < STEPS * 4 && times.length < STEPS; s++) {
    // A hidden neighbour of the player's tile, if any.
    const target = await page.evaluate(() => {
      const cells = [...document.querySelectorAll('[data-route-phase="active"] [data-tile]')];
      const labels = cells.map((c) => c.querySelector('[role="button"]').getAttribute('aria-label'));
      const columns = new Set(cells.map((c) => c.style.left)).size;
      const cur = labels.findIndex((l) => l.endsWith('you are here'));
      const around = [cur + 1, cur - 1, cur + columns, cur - columns].filter((t) => t >= 0 && t < labels.length);
      const fresh = around.filter((t) => labels[t] === `tile ${t + 1}`);
      return { fresh: fresh[0] ?? -1, any: around.find((t) => !labels[t].endsWith('retreat dungeon')) ?? -1 };
    });
    if (await page.getByTestId('combat-stand-in').count()) {
      await page.getByTestId('combat-win').click();
      await page.waitForTimeout(1500);
      continue;
    }
    if (await page.getByTestId('event-stand-in').count()) {
      await page.getByTestId('event-leave').click();
      await page.waitForTimeout(1200);
      continue;
    }
    for (const id of ['exit-stay', 'dialog-continue', 'level-up-continue']) {
      if (await page.getByTestId(id).count()) await page.getByTestId(id).last().click();
    }
    const t = target.fresh >= 0 ? target.fresh : target.any;
    if (t < 0) break;
    const ms = await page.evaluate(
      (i) =>
        new Promise((resolve) => {
          const cell = document.querySelector(`[data-route-phase="active"] [data-testid="tile-${i}"]`);
          const before = cell.getAttribute('aria-label');
          const t0 = performance.now();
          const mo = new MutationObserver(() => {
            if (cell.getAttribute('aria-label') === before) return;
            mo.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - t0));
          });
          mo.observe(cell, { attributes: true });
          cell.click();
          setTimeout(() => resolve(-1), 3000);
        }),
      t,
    );
    if (target.fresh >= 0 && ms >= 0) times.push(ms);
    await page.waitForTimeout(1500);
  }
  if (times.length === 0) throw new Error('bench: no step measured');
  const m = median(times);
  console.log(`dungeon step onto a new tile (4x CPU throttle): median ${m.toFixed(1)} ms over ${times.length} steps (target < ${TARGET_MS} ms)`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
