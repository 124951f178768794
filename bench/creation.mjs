// Redraw cost of the creation and sheet screens at a phone viewport with 4x CPU throttling: a plus
// or minus tap on the attributes page (the page with its fourteen stats), sorting an inventory of
// 50 items, and moving a spell. Each figure is the median time from the tap to the drawn frame that
// shows the change (the redraw, its effects, the frame's style and layout), over many taps.
//   BENCH_TAPS=30 (default)
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext, writeFixtures } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TAPS = Number(process.env.BENCH_TAPS ?? 30);

/** Clicks the control and resolves with the ms until the frame that draws the watched element's change. */
function timedClick(page, testId, watch) {
  return page.evaluate(
    ([id, w]) =>
      new Promise((resolve) => {
        const target = document.querySelector(`[data-testid="${w}"]`) ?? document.body;
        const t0 = performance.now();
        const obs = new MutationObserver(() => {
          obs.disconnect();
          // The frame's own work runs after its animation callbacks: a message posted from one
          // arrives once the frame is drawn.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - t0);
            channel.port2.postMessage(null);
          });
        });
        obs.observe(target, { childList: true, subtree: true, characterData: true, attributes: true });
        document.querySelector(`[data-testid="${id}"]`).click();
      }),
    [testId, watch],
  );
}

async function throttledPage(context) {
  const page = await context.newPage();
  await throttle(context, page);
  return page;
}

async function main() {
  ensureBuild(root, { mode: 'e2e', force: true });
  const server = await serve(join(root, 'dist-e2e'));
  const browser = await launch();
  const figures = {};
  try {
    const context = await phoneContext(browser);
    await writeFixtures(context, server.url, '2:lateGame');

    const page = await throttledPage(context);
    await page.goto(`${server.url}play.html?slot=1&creation=new`);
    await page.locator('[data-testid="character-creation"][data-page="0"]').waitFor();
    await page.getByTestId('creation-faction-0').click();
    await page.getByTestId('creation-next').click();
    await page.locator('[data-testid="character-creation"][data-page="1"]').waitFor();
    await page.waitForTimeout(800);
    const steps = [];
    for (let i = 0; i < TAPS; i++) {
      steps.push(await timedClick(page, 'creation-plus-strength', 'creation-value-strength'));
      steps.push(await timedClick(page, 'creation-minus-strength', 'creation-value-strength'));
    }
    figures.attributeStep = median(steps);

    await page.goto(`${server.url}play.html?slot=2&sheet=town&fill=50`);
    await page.getByTestId('character-sheet').waitFor();
    await page.waitForTimeout(800);
    if (await page.getByTestId('tutorial-skip').count()) await page.getByTestId('tutorial-skip').click();
    const sorts = [];
    for (let i = 0; i < Math.ceil(TAPS / 3); i++) {
      for (const by of [2, 0, 1]) {
        await page.getByTestId('sheet-sort').click();
        await page.getByTestId(`sheet-sort-${by}`).waitFor();
        sorts.push(await timedClick(page, `sheet-sort-${by}`, 'sheet-grid'));
        await page.getByTestId('sheet-sort-menu').waitFor({ state: 'detached' });
      }
    }
    figures.sort50 = median(sorts);

    await page.getByTestId('sheet-tab-2').click();
    await page.getByTestId('sheet-spells').waitFor();
    const moves = [];
    for (let i = 0; i < TAPS; i++) moves.push(await timedClick(page, i % 2 === 0 ? 'sheet-spell-down-0' : 'sheet-spell-up-1', 'sheet-spells'));
    figures.spellMove = median(moves);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  for (const [name, value] of Object.entries(figures)) {
    if (!Number.isFinite(value) || value <= 0) throw new Error(`bench: creation ${name} could not be measured (${value})`);
  }
  const ms = (v) => `${v.toFixed(1)} ms`;
  figure({ name: 'creation: attribute step to the frame (4x)', value: figures.attributeStep, target: 16 });
  figure({ name: 'sheet: sort of 50 items to the frame (4x)', value: figures.sort50, target: 16 });
  figure({ name: 'sheet: spell move to the frame (4x)', value: figures.spellMove, target: 16 });
  console.log(`bench creation, 4x CPU throttling, medians to the drawn frame: attribute step ${ms(figures.attributeStep)} (target <= 16 ms), sort of 50 items ${ms(figures.sort50)}, spell move ${ms(figures.spellMove)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
