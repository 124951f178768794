// The town and its services on a phone, from fixture characters written by the save code.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, test } from './harness.js';
import { checkPhoneScreen } from './phone_checks.js';

const MENU = '[data-testid="title-menu-layer"][data-hidden="false"]';
const ACTIVE = '[data-route-phase="active"]';

async function tapActive(page: Page, testId: string, nth = -1): Promise<void> {
  const all = page.locator(`${ACTIVE} [data-testid="${testId}"]`);
  const target = nth < 0 ? all.last() : all.nth(nth);
  await target.waitFor();
  const box = await target.boundingBox();
  check(box, `${testId} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.locator(`${ACTIVE} [data-testid="${testId}"]`).last().innerText()).trim();
}

/** The title, Play, the slot: the town of the stored character. */
async function enterTown(page: Page, url: string, slot: number): Promise<void> {
  await page.goto(url);
  await page.locator(MENU).waitFor({ timeout: 8000 });
  await tapActive(page, 'menu-playButton');
  await tapActive(page, `slot-${slot}`);
  await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
}

/** Closes whatever the arrival showed (an event dialog, a prompt). */
async function closeArrival(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  for (let i = 0; i < 3; i++) {
    const dialog = page.locator('[data-route-kind="dialog"][data-route-phase="active"]');
    if ((await dialog.count()) === 0) return;
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
}

test('town: a mid-game character arrives, the hub fits the phone, and wages tapped twice are paid once and kept after a reload', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    await enterTown(page, pagesUrl, 1);
    await closeArrival(page);
    await page.screenshot({ path: '/tmp/town.png' });
    await checkPhoneScreen(page, 'town');
    const gold = Number(await textOf(page, 'town-gold'));
    // Two taps in one go: the second finds the mark already set.
    await page.locator(`${ACTIVE} [data-testid="town-wages"]`).evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await page.locator(`${ACTIVE} [data-testid="wages-dialog"]`).waitFor();
    const after = Number(await textOf(page, 'town-gold'));
    const paid = Number(/\+(\d+)/.exec(await textOf(page, 'wages-amount'))?.[1]);
    check(after === gold + paid && paid > 0, `wages paid ${after - gold}, the dialog says ${paid}`);
    await tapActive(page, 'wages-continue');
    check((await page.locator(`${ACTIVE} [data-testid="town-wages"]`).count()) === 0, 'the wages button stays');
    await page.reload();
    await page.locator(MENU).waitFor({ timeout: 8000 });
    await tapActive(page, 'menu-playButton');
    await tapActive(page, 'slot-1');
    await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
    check(Number(await textOf(page, 'town-gold')) === after, 'the wages were not kept');
    check((await page.locator(`${ACTIVE} [data-testid="town-wages"]`).count()) === 0, 'the wages button came back');
  } finally {
    await context.close();
  }
});
