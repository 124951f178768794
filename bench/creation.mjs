// Redraw cost of the creation and sheet screens at a phone viewport with 4x CPU throttling: a plus
// or minus tap on the attributes page (the page with its fourteen stats), sorting an inventory of
// 50 items, and moving a spell. Each figure is the median script time from the tap to the changed
// page (the redraw and its layout effects), over many taps.
//   BENCH_TAPS=30 (default)
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TAPS = Number(process.env.BENCH_TAPS ?? 30);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Clicks the control and resolves with the ms until the watched element changed. */
function timedClick(page, testId, watch) {
  return page.evaluate(
    ([id, w]) =>
      new Promise((resolve) => {
        const target = document.querySelector(`[data-testid="${w}"]`) ?? document.body;
        const t0 = performance.now();
        const obs = new MutationObserver(() => {
          obs.disconnect();
          resolve(performance.now() - t0);
        });
        obs.observe(target, { childList: true, subtree: true, characterData: true, attributes: true });
        document.querySelector(`[data-testid="${id}"]`).click();
      }),
    [testId, watch],
  );
}

async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function main() {
  ensureBuild(root, { mode: 'e2e', force: true });
  const server = await serve(join(root, 'dist-e2e'));
  const browser = await launch();
  const figures = {};
  try {
    const context = await phoneContext(browser);
    const setup = await context.newPage();
    await setup.goto(`${server.url}fixtures.html?settled=1&slots=2:lateGame`);
    await setup.waitForSelector('body[data-fixtures]');
    await setup.close();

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
  const ms = (v) => `${v.toFixed(1)} ms`;
  console.log(`bench creation: attribute step ${ms(figures.attributeStep)} (target under 8 ms), sort of 50 items ${ms(figures.sort50)}, spell move ${ms(figures.spellMove)} (4x CPU throttling, medians)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
