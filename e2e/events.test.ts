// The event panel through play.html's `event=` opener: options with their chances, results,
// faction locks, the merchant's shop, the mini-boss fight and the events that cannot be left.
import type { Page } from 'playwright-core';
import { check, tap, test, routesSettled } from './harness.js';
import { NOTCH, checkPhoneScreen, notch, pressBack } from './phone_checks.js';
import { fact } from './play.test.js';

async function openEvent(page: Page, pagesUrl: string, query: string): Promise<void> {
  await page.goto(`${pagesUrl}play.html?seed=3&${query}`);
  await page.getByTestId('event-panel').waitFor();
}

async function outcome(page: Page, value: string): Promise<void> {
  await page.locator(`[data-fact="outcome"][data-value="${value}"]`).waitFor({ state: 'attached' });
}

test('event panel at 390 × 844: an option shows its percentage, resolves once and shows its result', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await notch(context, page);
    await openEvent(page, pagesUrl, 'event=OldChestEvent');
    check((await page.getByTestId('event-chance-0').textContent()) === '60%', 'the chest lock shows no 60%');
    await checkPhoneScreen(page, 'event panel', NOTCH);
    await tap(page, 'event-option-0');
    await page.getByTestId('event-badge').waitFor();
    const badge = await page.getByTestId('event-badge').textContent();
    check(badge === 'Success' || badge === 'Failure', `badge: ${badge}`);
    check((await page.getByTestId('event-option-0').count()) === 0, 'the options stay after a result');
    await checkPhoneScreen(page, 'event result', NOTCH);
    // Leave comes after the result in the scrolling column.
    await page.getByTestId('event-leave').scrollIntoViewIfNeeded();
    await tap(page, 'event-leave');
    await outcome(page, badge === 'Success' ? 'result:success' : 'result:failure');
    check((await fact(page, 'eventOnTile')) === 'false', 'a resolved event stays on its tile');
  } finally {
    await context.close();
  }
});

test('event panel: an option of another faction answers only with the snack bar', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await openEvent(page, pagesUrl, 'event=HermitEvent&faction=2');
    check((await page.getByTestId('event-chance-2').textContent()) === '100%', 'the locked option lost its percentage');
    await tap(page, 'event-option-2');
    const snack = page.locator('[role="status"]');
    await snack.waitFor();
    check(((await snack.textContent()) ?? '').startsWith('Requires background: '), `snack bar: ${await snack.textContent()}`);
    check((await page.getByTestId('event-result').count()) === 0, 'a locked option resolved');
  } finally {
    await context.close();
  }
});

test("event panel: a merchant's shop opens and closes, and the merchant stays on its tile", async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await openEvent(page, pagesUrl, 'event=TravelingMerchantEvent');
    await tap(page, 'event-option-0');
    const shop = page.getByTestId('shop-screen');
    await shop.waitFor();
    check((await page.getByTestId('stock-item').count()) > 0, 'the merchant shows no stock');
    // Back closes the shop's first-visit tutorial, then the shop.
    for (let i = 0; i < 3 && (await shop.count()) > 0; i++) {
      await pressBack(page);
      await routesSettled(page);
    }
    await shop.waitFor({ state: 'detached' });
    await outcome(page, 'result:success');
    check((await fact(page, 'eventOnTile')) === 'true', 'the merchant left its tile');
    await tap(page, 'event-tile');
    await page.getByTestId('event-panel').waitFor();
  } finally {
    await context.close();
  }
});

test('event panel: the trial of combat reports its result and starts the mini-boss fight', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await openEvent(page, pagesUrl, 'event=MinibossEvent&level=3');
    check((await page.getByTestId('event-chance-0').textContent()) === '', 'the fight option shows a percentage');
    await tap(page, 'event-option-0');
    await page.getByTestId('combat-arena').waitFor();
    await outcome(page, 'result:success');
    check((await fact(page, 'eventOnTile')) === 'false', 'the trial stays on its tile');
  } finally {
    await context.close();
  }
});

test('event panel: an event that cannot be left shows no Leave until an option is taken', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await openEvent(page, pagesUrl, 'event=TrapEvent');
    check((await page.getByTestId('event-leave').count()) === 0, 'the trap offers Leave');
    await tap(page, 'event-option-1');
    await page.getByTestId('event-result').waitFor();
    await page.getByTestId('event-leave').waitFor();
  } finally {
    await context.close();
  }
});
