// Redraw cost of the creation, sheet and shop screens at a phone viewport with 4x CPU throttling: a
// plus or minus tap on the attributes page (the page with its fourteen stats), sorting an inventory
// of 50 items, moving a spell, and buying in the shop (its item dialog's buy button). Each figure is the median time from the tap to the commit of the
// frame that shows the change (from a trace), over many taps, next to the same run's minimal React
// page's click.
//   BENCH_TAPS=30 (default)
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBuild, launch, phoneContext, tapsWaitIn, writeFixtures } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';
import { figure } from './table.mjs';
import { median, throttle } from './measure.mjs';
import { frameTimer, tapMiddle } from './frame.mjs';
import { references } from './reference.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TAPS = Number(process.env.BENCH_TAPS ?? 30);

/** Page function: the mark at the first change under the element of test id `watch` once the tap has begun. */
function changed({ watch, mark }) {
  const target = document.querySelector(`[data-testid="${watch}"]`) ?? document.body;
  const obs = new MutationObserver(() => {
    obs.disconnect();
    performance.mark(mark);
  });
  addEventListener('pointerdown', () => obs.observe(target, { childList: true, subtree: true, characterData: true, attributes: true }), { capture: true, once: true });
}

/** Times a tap on the control of test id `id` to the frame that shows a change under `watch`. */
const timedTap = (page, timer, id, watch) => timer.input(id, () => tapMiddle(page, page.getByTestId(id)), changed, { watch });

const ACTIVE = '[data-route-phase="active"]';

/** Closes the dialogs a building opens on arrival (its tutorial, a greeting). */
async function closeDialogs(page) {
  for (let i = 0; i < 3; i++) {
    // At rest: no route leaving, no layer still fading.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-route-phase="leaving"]') === null &&
        [...document.querySelectorAll('[data-route]:not([data-concealed])')].every((el) => el.getAnimations().every((a) => !a.pending && a.playState !== 'running')),
      undefined,
      { polling: 'raf' },
    );
    const dialog = page.locator(`[data-route-kind="dialog"]${ACTIVE}`).last();
    if ((await dialog.count()) === 0) return;
    const id = await dialog.getAttribute('data-route');
    await page.keyboard.press('Escape');
    await page.locator(`[data-route="${id}"]`).waitFor({ state: 'detached' });
  }
}

async function throttledPage(context) {
  const page = await context.newPage();
  return { page, cdp: await throttle(context, page) };
}

const frames = async (timer) => median((await timer.stop()).map((r) => r.frame));

async function main() {
  ensureBuild(root, { mode: 'e2e', force: true });
  const server = await serve(join(root, 'dist-e2e'));
  const browser = tapsWaitIn(await launch());
  const figures = {};
  let reference = '';
  let click;
  try {
    const context = await phoneContext(browser);
    await writeFixtures(context, server.url, '2:lateGame,3:lateGame');

    const { page, cdp } = await throttledPage(context);
    await page.goto(`${server.url}play.html?slot=1&creation=new`);
    await page.locator('[data-testid="character-creation"][data-page="0"]').waitFor();
    await page.getByTestId('creation-faction-0').click();
    await page.getByTestId('creation-next').click();
    await page.locator('[data-testid="character-creation"][data-page="1"]').waitFor();
    await page.waitForTimeout(800);
    const steps = await frameTimer(page, cdp);
    for (let i = 0; i < TAPS; i++) {
      await timedTap(page, steps, 'creation-plus-strength', 'creation-value-strength');
      await timedTap(page, steps, 'creation-minus-strength', 'creation-value-strength');
    }
    figures.attributeStep = await frames(steps);

    await page.goto(`${server.url}play.html?slot=2&sheet=town&fill=50`);
    await page.getByTestId('character-sheet').waitFor();
    await page.waitForTimeout(800);
    if (await page.getByTestId('tutorial-skip').count()) await page.getByTestId('tutorial-skip').click();
    const sorts = await frameTimer(page, cdp);
    for (let i = 0; i < Math.ceil(TAPS / 3); i++) {
      for (const by of [2, 0, 1]) {
        await page.getByTestId('sheet-sort').click();
        await page.getByTestId(`sheet-sort-${by}`).waitFor();
        await timedTap(page, sorts, `sheet-sort-${by}`, 'sheet-grid');
        await page.getByTestId('sheet-sort-menu').waitFor({ state: 'detached' });
      }
    }
    figures.sort50 = await frames(sorts);

    await page.getByTestId('sheet-tab-2').click();
    await page.getByTestId('sheet-spells').waitFor();
    const moves = await frameTimer(page, cdp);
    for (let i = 0; i < TAPS; i++) await timedTap(page, moves, i % 2 === 0 ? 'sheet-spell-down-0' : 'sheet-spell-up-1', 'sheet-spells');
    figures.spellMove = await frames(moves);

    // In a slot of its own (the sheet's bags were filled); each buy is sold back, so that every buy
    // takes a stock item into the same bags.
    await page.goto(`${server.url}play.html?slot=3&service=shop`);
    await page.locator(`${ACTIVE} [data-testid="shop-screen"]`).waitFor();
    await closeDialogs(page);
    const buys = await frameTimer(page, cdp);
    for (let i = 0; i < TAPS; i++) {
      await page.locator(`${ACTIVE} [data-testid="stock-item"]`).first().click();
      await page.locator(`${ACTIVE} [data-testid="item-buy"]`).waitFor();
      await buys.input('item-buy', () => tapMiddle(page, page.locator(`${ACTIVE} [data-testid="item-buy"]`)), changed, { watch: 'stock-list' });
      await page.getByTestId('shop-item-dialog').waitFor({ state: 'detached' });
      await page.locator(`${ACTIVE} [data-testid="inventory-item"]`).last().click();
      await page.locator(`${ACTIVE} [data-testid="item-sell"]`).click();
      await page.getByTestId('shop-item-dialog').waitFor({ state: 'detached' });
    }
    figures.shopBuy = await frames(buys);
    await context.close();
    ({ click: reference, clickMs: click } = await references(browser, root, { click: true }));
  } finally {
    await browser.close();
    await server.close();
  }
  for (const [name, value] of Object.entries(figures)) {
    if (!Number.isFinite(value) || value <= 0) throw new Error(`bench: creation ${name} could not be measured (${value})`);
  }
  const ms = (v) => `${v.toFixed(1)} ms`;
  figure({ name: 'creation: attribute step to the frame (4x)', value: figures.attributeStep, target: 16, reference, click });
  figure({ name: 'sheet: sort of 50 items to the frame (4x)', value: figures.sort50, target: 16, reference, click });
  figure({ name: 'sheet: spell move to the frame (4x)', value: figures.spellMove, target: 16, reference, click });
  figure({ name: 'shop: buy to the frame (4x)', value: figures.shopBuy, target: 16, reference, click });
  console.log(`bench creation, 4x CPU throttling, medians to the drawn frame: attribute step ${ms(figures.attributeStep)} (target <= 16 ms), sort of 50 items ${ms(figures.sort50)}, spell move ${ms(figures.spellMove)}, shop buy ${ms(figures.shopBuy)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
