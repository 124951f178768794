// The character sheet and the level-up perk choice at a phone viewport with touch, over fixture
// characters opened through play.html.
import type { BrowserContext, Page } from 'playwright-core';
import { check, hold, routesSettled, tap as tapAt, test, until } from './harness.js';
import { writeFixtures } from './fixtures.js';
import { NOTCH, checkPhoneScreen, notch, pressBack } from './phone_checks.js';

/** Scrolls the control into view, then taps it with a touch. */
async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await tapAt(page, testId);
}

async function text(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).textContent()) ?? '').trim();
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem('saltmourn.' + k), key);
}

async function openSheet(page: Page, pagesUrl: string): Promise<void> {
  await page.goto(`${pagesUrl}play.html?slot=1&sheet=town`);
  await page.getByTestId('character-sheet').waitFor();
  // The coach mark of a first opening is pushed in the sheet's first frame.
  await routesSettled(page);
}

async function spellNames(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="sheet-spell-"][role="button"]:not([data-testid*="-up-"]):not([data-testid*="-down-"])').evaluateAll((els) =>
    els.map((e) => (e.textContent ?? '').replace(/\s*\(lvl.*$/s, '').trim()),
  );
}

/** A long press on the element, then the finger dragged to `toY` and lifted: the touch way to move a row (the pauses are the gesture's own timing). */
async function longPressDrag(context: BrowserContext, page: Page, testId: string, toY: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await context.newCDPSession(page);
  const x = box.x + box.width / 3;
  let y = box.y + box.height / 2;
  await hold(page, 700, () => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }).then(() => {}));
  const steps = 8;
  const dy = (toY - y) / steps;
  for (let i = 0; i < steps; i++) {
    y += dy;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('sheet: every tab, a stat’s help, equip and unequip, a sort, a spell dragged and kept, the name saved', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    await notch(context, page);
    await openSheet(page, pagesUrl);
    // The first opening on a device shows the coach mark once.
    if ((await page.getByTestId('tutorial-overlay').count()) > 0) await page.getByTestId('tutorial-skip').click();
    await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
    check((await stored(page, 'tutorials'))?.includes('1') === true, 'tutorial flag not stored');
    await checkPhoneScreen(page, 'sheet items', NOTCH);

    // Equip the plain weapon the fixture carries (third cell), then take it off again.
    const carried = await page.locator('[data-testid="sheet-item-2"] [data-item-name]').getAttribute('data-item-name');
    await tap(page, 'sheet-item-2');
    await page.getByTestId('item-info').waitFor();
    await page.getByText('Equip', { exact: true }).click();
    await page.getByTestId('item-info').waitFor({ state: 'detached' });
    check((await text(page, 'sheet-slot-weapon')).includes(carried!), `not wielded: ${await text(page, 'sheet-slot-weapon')}`);
    await tap(page, 'sheet-slot-weapon');
    await page.getByTestId('item-info').waitFor();
    await page.getByText('Unequip', { exact: true }).click();
    await page.getByTestId('item-info').waitFor({ state: 'detached' });
    check((await text(page, 'sheet-slot-weapon')).includes('Not equipped'), 'still wielded');

    // Sort by name: the grid reads in code-unit order.
    await tap(page, 'sheet-sort');
    await tap(page, 'sheet-sort-0');
    const shown = await page.locator('[data-testid^="sheet-item-"] [data-item-name]').evaluateAll((els) => els.map((e) => e.getAttribute('data-item-name')!));
    check(shown.length > 1 && shown.every((n, i) => i === 0 || shown[i - 1]! <= n), `not sorted: ${shown.join(', ')}`);

    await tap(page, 'sheet-tab-1');
    await page.getByTestId('sheet-stats').waitFor();
    await checkPhoneScreen(page, 'sheet stats', NOTCH);
    await tap(page, 'sheet-stat-barterRate');
    await page.getByTestId('simple-dialog').waitFor();
    check((await page.getByTestId('simple-dialog').textContent())?.includes('price of items') === true, 'no barter help');
    await page.getByTestId('simple-dialog').click();
    await page.getByTestId('simple-dialog').waitFor({ state: 'detached' });

    await tap(page, 'sheet-tab-2');
    await page.getByTestId('sheet-abilities').waitFor();
    await checkPhoneScreen(page, 'sheet abilities', NOTCH);
    const before = await spellNames(page);
    check(before.length >= 2, `spells ${before.join(', ')}`);
    // The first spell pressed long and dragged below the last.
    const last = (await page.getByTestId(`sheet-spell-${before.length - 1}`).boundingBox())!;
    await longPressDrag(context, page, 'sheet-spell-0', last.y + last.height + 4);
    const moved = JSON.stringify([...before.slice(1), before[0]]);
    await until(async () => JSON.stringify(await spellNames(page)) === moved, 'the first spell did not move below the last');

    await tap(page, 'sheet-tab-3');
    await page.getByTestId('sheet-perks').waitFor();
    await checkPhoneScreen(page, 'sheet perks', NOTCH);

    await page.getByTestId('sheet-name').fill('Captain Renamed');
    await tap(page, 'sheet-back');
    await page.locator('[data-fact="outcome"][data-value="closed"]').waitFor();
    await page.waitForFunction(() => localStorage.getItem('saltmourn.1charname') === 's:Captain Renamed');

    // Reopened (a fresh load of the slot): the order and the name stay.
    await openSheet(page, pagesUrl);
    check((await page.getByTestId('sheet-name').inputValue()) === 'Captain Renamed', 'name not kept');
    await tap(page, 'sheet-tab-2');
    check(JSON.stringify(await spellNames(page)) === moved, `order after reopening: ${(await spellNames(page)).join(', ')}`);
    // System back closes the sheet.
    await pressBack(page);
    await page.getByTestId('character-sheet').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
}, { timeoutMs: 120_000 });

test('level-up: a perk point opens the perks page alone; system back does nothing there; one pick closes it', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:fresh');
    await page.goto(`${pagesUrl}play.html?slot=1&level=4&levelup=1`);
    await tap(page, 'level-up-continue');
    await page.locator('[data-testid="character-creation"][data-page="2"]').waitFor();
    await routesSettled(page);
    check((await page.getByTestId('creation-perks-back').count()) === 0, 'a Back on a level-up');
    await pressBack(page);
    check((await page.locator('[data-testid="character-creation"][data-page="2"]').count()) === 1, 'back left the perk choice');
    await page.locator('[data-testid^="creation-perk-"]').first().click();
    await tap(page, 'creation-finish');
    await page.locator('[data-fact="outcome"][data-value="closed"]').waitFor();
  } finally {
    await context.close();
  }
});
