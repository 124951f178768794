// The play test page (play.html): a slot's character, a seed, and a fight from the query.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, tap, test } from './harness.js';

/**
 * Gives the `data-value` of the one element whose `data-fact` is `name`. It waits for that element
 * to be in the page, but not for any particular value in it. A missing attribute reads as '', so a
 * check on it fails with a message.
 */
export async function fact(page: Page, name: string): Promise<string> {
  return (await page.locator(`[data-fact="${name}"]`).getAttribute('data-value')) ?? '';
}

test('play page: loads slot 1, overrides level and mode, and opens a fight', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    // The slot is filled before the page is opened. The query below names no slot, and the checks
    // expect slot 1's character.
    await writeFixtures(context, pagesUrl, '1:midGame');
    await page.goto(`${pagesUrl}play.html?seed=7&level=9&advanced=1&fight=1,2`);
    // The fight may cover the page before it is seen: its rows are read all the same.
    await page.getByTestId('play-page').waitFor({ state: 'attached' });
    check((await fact(page, 'loaded')) === 'true', 'slot 1 was not loaded');
    check((await fact(page, 'name')) === 'Maren Tidewright', `name: ${await fact(page, 'name')}`);
    // The midGame character is saved at level 8, so a 9 here can only have come from the query.
    check((await fact(page, 'level')) === '9', `level: ${await fact(page, 'level')}`);
    check((await fact(page, 'advancedCombat')) === 'true', 'advanced mode not set');
    await page.getByTestId('combat-screen').waitFor();
    check((await page.getByTestId('enemy-card').count()) === 2, 'the fight does not show two enemies');
  } finally {
    await context.close();
  }
});

test('play page: an empty slot plays a new character', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await page.goto(`${pagesUrl}play.html?slot=4`);
    await page.getByTestId('play-page').waitFor();
    check((await fact(page, 'loaded')) === 'false', 'an empty slot loaded something');
    check((await fact(page, 'level')) === '1', `level: ${await fact(page, 'level')}`);
  } finally {
    await context.close();
  }
});

test('play page: the combat modifiers dialog writes the record at once', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await page.goto(`${pagesUrl}play.html?slot=4&modifiers=1`);
    await page.getByTestId('combat-modifiers').waitFor();
    await tap(page, 'modifier-no-retreat');
    // Position 0 of the slider stands for 10%, not 0%: the label reads 10% and the record checked
    // at the end holds 10.
    await page.getByTestId('modifier-morale').fill('0');
    check((await page.getByTestId('modifier-morale-value').innerText()) === '10%', 'the morale slider does not show 10%');
    await page.evaluate(() => history.back());
    await page.getByTestId('combat-modifiers').waitFor({ state: 'detached' });
    // The value is part of the selector, so this waits until the record has changed. `fact` alone
    // would return whatever stood there at that moment.
    await page.locator('[data-fact="noRetreat"][data-value="true"]').waitFor();
    check((await fact(page, 'moraleReductionChance')) === '10', `morale chance ${await fact(page, 'moraleReductionChance')}`);
  } finally {
    await context.close();
  }
});
