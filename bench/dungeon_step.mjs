// Dungeon steps at a phone viewport (390x844) with 4x CPU throttling: the time from the tap on a
// hidden neighbour to the commit of the frame that shows the revealed tile (from a trace; the step's
// own waits left out), next to the same run's minimal React page's click,
// median over many steps of a large level (dungeon 8, level 40) with a late-game character. The
// walk answers what the steps bring (events are left or answered, fights fought, dialogs closed) and
// goes on, so the figure covers a long walk rather than the steps up to the first panel.
//   node bench/dungeon_step.mjs [--steps 40]
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext, tapsWaitIn, writeFixtures } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';
import { frameTimer, tapMiddle } from './frame.mjs';
import { references } from './reference.mjs';

const TARGET_MS = 16;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const stepsAt = args.indexOf('--steps');
const STEPS = stepsAt >= 0 ? Number(args[stepsAt + 1]) : 40;
const ACTIVE = '[data-route-phase="active"]';

const visible = async (page, id) => (await page.locator(`${ACTIVE} [data-testid="${id}"]`).count()) > 0;

/** Taps the control of test id `id` on the top layer, if it is still there when read. */
async function tapActive(page, id) {
  const sel = `${ACTIVE} [data-testid="${id}"]`;
  // An event's choices scroll with its story, Leave the last of them.
  const box = await page.evaluate((sel) => {
    const all = document.querySelectorAll(sel);
    const el = all[all.length - 1];
    if (el && sel.includes('data-testid="event-')) el.scrollIntoView({ block: 'nearest' });
    const r = el?.getBoundingClientRect();
    return r && r.width > 0 ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  }, sel);
  if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Fights the fight on top to its end, tapping a living enemy whenever the fight takes input. */
async function fight(page) {
  for (let i = 0; i < 200 && (await page.getByTestId('combat-screen').count()) > 0; i++) {
    if (await visible(page, 'result-continue')) {
      await tapActive(page, 'result-continue');
    } else {
      // Read in one go: the fight may end (and its screen leave) between two reads.
      const zone = await page.evaluate(() => {
        const s = document.querySelector('[data-testid="combat-screen"]');
        if (!s || s.getAttribute('data-busy') !== 'false' || s.getAttribute('data-victory') === 'true' || s.getAttribute('data-defeated') === 'true') return null;
        const slot = document.querySelector('[data-testid="enemy-card"][data-dead="false"]')?.getAttribute('data-slot');
        const r = slot == null ? null : document.querySelector(`[data-testid="attack-zone"][data-slot="${slot}"]`)?.getBoundingClientRect();
        return r && r.width > 0 ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
      });
      if (zone) await page.touchscreen.tap(zone.x + zone.width / 2, zone.y + zone.height / 2);
    }
    await page.waitForTimeout(300);
  }
}

/** Answers what is on top of the grid; true when the grid takes a step. */
async function settle(page) {
  for (let i = 0; i < 30; i++) {
    if ((await page.getByTestId('combat-screen').count()) > 0) await fight(page);
    else if (await visible(page, 'tutorial-skip')) await tapActive(page, 'tutorial-skip');
    else if (await visible(page, 'event-panel')) await tapActive(page, (await visible(page, 'event-leave')) ? 'event-leave' : 'event-option-0');
    else if (await visible(page, 'event-stand-in')) await tapActive(page, 'event-option');
    else if (await visible(page, 'combat-stand-in')) await tapActive(page, 'combat-win');
    else if (await visible(page, 'exit-dialog')) await tapActive(page, 'exit-stay');
    else if (await visible(page, 'retreat-dialog')) await tapActive(page, 'retreat-no');
    else if (await visible(page, 'level-up-continue')) await tapActive(page, 'level-up-continue');
    else if (await visible(page, 'dialog-continue')) await tapActive(page, 'dialog-continue');
    else if (await visible(page, 'story-continue')) await tapActive(page, 'story-continue');
    else if (await visible(page, 'tile-grid')) return true;
    await page.waitForTimeout(400);
  }
  return false;
}

/** Page function: the mark once the tapped tile's label has changed. */
function revealed({ i, active, mark }) {
  const cell = document.querySelector(`${active} [data-testid="tile-${i}"]`);
  const before = cell.getAttribute('aria-label');
  const mo = new MutationObserver(() => {
    if (cell.getAttribute('aria-label') === before) return;
    mo.disconnect();
    performance.mark(mark);
  });
  mo.observe(cell, { attributes: true, subtree: true });
  setTimeout(() => mo.disconnect(), 5000);
}

ensureBuild(root, { mode: 'e2e' });
const server = await serve(join(root, 'dist-e2e'));
const browser = tapsWaitIn(await launch());
try {
  const context = await phoneContext(browser);
  await writeFixtures(context, server.url, '1:lateGame');
  const page = await context.newPage();
  await page.goto(`${server.url}play.html?slot=1&seed=8&animation=fast&tutorials=seen&level=40&dungeon=8&depth=40`);
  await page.locator('[data-testid="dungeon-screen"]').waitFor();
  const timer = await frameTimer(page, await throttle(context, page));
  // Indices of the timed inputs that stepped onto a hidden tile.
  const fresh = new Set();
  let timed = 0;
  let answered = 0;
  for (let s = 0; s < STEPS * 4 && fresh.size < STEPS; s++) {
    if (!(await settle(page))) break;
    // A hidden neighbour of the player's tile, else any neighbour but the way out.
    const target = await page.evaluate((active) => {
      const cells = [...document.querySelectorAll(`${active} [data-tile]`)];
      const labels = cells.map((c) => c.querySelector('[role="button"]')?.getAttribute('aria-label') ?? '');
      const columns = new Set(cells.map((c) => c.style.left)).size;
      const cur = labels.findIndex((l) => l.endsWith('you are here'));
      const around = [cur + 1, cur - 1, cur + columns, cur - columns].filter((t) => t >= 0 && t < labels.length);
      const fresh = around.filter((t) => labels[t] === `tile ${t + 1}`);
      const others = around.filter((t) => !labels[t].endsWith('retreat dungeon'));
      return { fresh: fresh[0] ?? -1, any: others[Math.floor(Math.random() * others.length)] ?? -1 };
    }, ACTIVE);
    const t = target.fresh >= 0 ? target.fresh : target.any;
    if (t < 0) break;
    const cell = page.locator(`${ACTIVE} [data-testid="tile-${t}"]`);
    await cell.scrollIntoViewIfNeeded();
    const shown = await timer.input('dungeon step', () => tapMiddle(page, cell), revealed, { i: t, active: ACTIVE }, 5000);
    if (target.fresh >= 0 && shown) fresh.add(timed);
    if (shown) timed++;
    // The step's own move and reveal waits.
    await page.waitForTimeout(600);
    if (!(await visible(page, 'tile-grid')) || (await page.getByTestId('combat-screen').count()) > 0) answered++;
  }
  const times = timed > 0 ? (await timer.stop()).filter((_, k) => fresh.has(k)).map((r) => r.frame) : [];
  const { click: reference, clickMs: click } = await references(browser, root, { click: true });
  if (times.length < Math.min(STEPS, 10)) throw new Error(`bench: only ${times.length} dungeon steps measured`);
  const m = median(times);
  figure({ name: 'dungeon: step onto a new tile to the frame (4x)', value: m, target: TARGET_MS, reference, click });
  console.log(`bench: dungeon step onto a new tile, tap to the drawn frame (4x CPU throttle): median ${m.toFixed(1)} ms over ${times.length} steps, ${answered} of them answered on the way (target <= ${TARGET_MS} ms)`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
