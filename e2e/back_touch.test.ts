// Back and touch on the game's screens as a phone holds them: the town is never left by back, on
// the real road and on the test page, by the phone's back and the browser's; back closes the
// privacy form alone; the combat modifiers' sliders follow a tap and a drag.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, test } from './harness.js';
import { backStep, routeStack, settled, tapSelector } from './touch_helpers.js';

const ACTIVE = '[data-route-phase="active"]';
const MENU = '[data-testid="title-menu-layer"][data-hidden="false"]';

/** Closes the prompts and events the arrival shows, by back, until the town is on top. */
async function clearArrival(page: Page): Promise<void> {
  await settled(page);
  for (let i = 0; i < 5 && (await routeStack(page)).at(-1)?.name !== 'town-screen'; i++) {
    check((await backStep(page)) === 'stayed', 'back on an arrival dialog left the game');
    await settled(page);
  }
  check((await routeStack(page)).at(-1)?.name === 'town-screen', `the town is not on top: ${(await routeStack(page)).map((r) => r.name).join(' / ')}`);
}

async function threeBacksStay(page: Page, how: 'history' | 'browser'): Promise<void> {
  const town = await routeStack(page);
  for (let i = 0; i < 3; i++) {
    check((await backStep(page, how)) === 'stayed', `back ${i + 1} (${how}) left the town for ${page.url()}`);
    await settled(page);
    const now = await routeStack(page);
    check(now.length === town.length && now.at(-1)?.id === town.at(-1)?.id, `back ${i + 1} (${how}) changed the town's stack: ${now.map((r) => r.name).join(' / ')}`);
  }
}

test('back on the town: three backs by the phone and three by the browser stay on the town, from the real road and the test page', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    // The real road: the title, Play, the slot.
    await page.goto(pagesUrl);
    await page.locator(MENU).waitFor({ timeout: 10000 });
    await tapSelector(page, `${ACTIVE} [data-testid="menu-playButton"]`);
    await tapSelector(page, `${ACTIVE} [data-testid="slot-1"]`);
    await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
    await clearArrival(page);
    await threeBacksStay(page, 'history');
    await threeBacksStay(page, 'browser');
    // A building over the town, with its first-visit tutorial over it: each back closes the top layer alone.
    const town = await routeStack(page);
    await tapSelector(page, `${ACTIVE} [data-testid="town-entry-shop"]`);
    await page.locator(`${ACTIVE} [data-testid="shop-screen"]`).waitFor();
    await settled(page);
    for (let layers = (await routeStack(page)).length; layers > town.length; layers--) {
      const before = await routeStack(page);
      check((await backStep(page)) === 'stayed', `back on ${before.at(-1)?.name} left the game`);
      await settled(page);
      const after = await routeStack(page);
      check(
        after.length === before.length - 1 && after.every((r, i) => r.id === before[i].id),
        `back on ${before.at(-1)?.name} left ${after.map((r) => r.name).join(' / ')}`,
      );
    }
    await threeBacksStay(page, 'history');

    // The test page's town, which takes the page's place.
    await page.goto(`${pagesUrl}play.html?slot=1&seed=3&tutorials=seen&town=1`);
    await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
    await clearArrival(page);
    await threeBacksStay(page, 'history');
  } finally {
    await context.close();
  }
});

test('back on the privacy form closes the form alone; the next back leaves the options page, the one after that the game', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    // The phone reports no SIM country, so the options page offers the privacy settings.
    await page.goto(pagesUrl);
    await page.locator(MENU).waitFor({ timeout: 10000 });
    await tapSelector(page, `${ACTIVE} [data-testid="menu-settingsButton"]`);
    await page.getByTestId('options-menu').waitFor();
    await tapSelector(page, '[data-testid="privacy-settings"]');
    await page.getByTestId('consent-form').waitFor();
    check((await backStep(page)) === 'stayed', 'back on the privacy form left the game');
    await page.getByTestId('consent-form').waitFor({ state: 'detached' });
    await settled(page);
    check((await page.getByTestId('options-menu').count()) === 1, 'back closed the options page under the privacy form');
    check((await backStep(page)) === 'stayed', 'back on the options page left the game');
    await page.getByTestId('main-menu').waitFor();
    check((await page.getByTestId('options-menu').count()) === 0, 'back left the options page open');
    // The form answered by a tap still closes as before, and leaves nothing of its own behind.
    await tapSelector(page, `${ACTIVE} [data-testid="menu-settingsButton"]`);
    await tapSelector(page, '[data-testid="privacy-settings"]');
    await page.getByTestId('consent-form').waitFor();
    await tapSelector(page, '[data-testid="consent-form"] button');
    await page.getByTestId('consent-form').waitFor({ state: 'detached' });
    await settled(page);
    check((await routeStack(page)).length === 1, `the form left a layer behind: ${(await routeStack(page)).map((r) => r.name).join(' / ')}`);
    check((await backStep(page)) === 'stayed', 'back on the options page left the game');
    await page.getByTestId('main-menu').waitFor();
    check((await backStep(page)) === 'left', 'back on the title root did not leave the game');
    // The context is closed once the page gone to has loaded: closed in the middle of that
    // navigation, chromium may not answer.
    await page.waitForLoadState('load');
  } finally {
    await context.close();
  }
});

async function sliderValue(page: Page, which: string): Promise<number> {
  return Number(await page.getByTestId(`modifier-${which}`).inputValue());
}

test('the combat modifiers dialog: a tap on a track sets its slider, a drag of the knob moves it, and neither closes the dialog', async ({ newPhone, pagesUrl }) => {
  for (const width of [390, 320]) {
    const { context, page } = await newPhone();
    try {
      await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
      await page.goto(`${pagesUrl}play.html?seed=1&tutorials=seen&modifiers=1`);
      await page.getByTestId('combat-modifiers').waitFor();
      await settled(page);
      const track = (await page.getByTestId('modifier-enemyDamage').boundingBox())!;
      const max = Number(await page.getByTestId('modifier-enemyDamage').getAttribute('max'));
      // A tap near the right end of the track.
      await page.touchscreen.tap(track.x + track.width - 4, track.y + track.height / 2);
      await settled(page);
      check((await page.getByTestId('combat-modifiers').count()) === 1, `${width} px: a tap on the track closed the dialog`);
      check((await sliderValue(page, 'enemyDamage')) === max, `${width} px: the tap set ${await sliderValue(page, 'enemyDamage')}, not ${max}`);
      // A drag of the knob from the right end to the left end, by raw touch events.
      const cdp = await context.newCDPSession(page);
      const y = track.y + track.height / 2;
      const touch = (type: string, x: number) => cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      const from = track.x + track.width - 6;
      await touch('touchStart', from);
      for (let s = 1; s <= 10; s++) await touch('touchMove', from - ((from - track.x) * s) / 10);
      await touch('touchEnd', track.x);
      await settled(page);
      check((await page.getByTestId('combat-modifiers').count()) === 1, `${width} px: a drag on the slider closed the dialog`);
      check((await sliderValue(page, 'enemyDamage')) === 0, `${width} px: the drag left ${await sliderValue(page, 'enemyDamage')}, not 0`);
      // The value reached the record; a tap outside the sliders still closes the dialog.
      check((await page.locator('[data-fact="enemyGlobalDmgModifier"]').count()) === 1, 'the page shows no modifier row');
      const box = (await page.getByTestId('default-dialog').boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + 4);
      await page.getByTestId('combat-modifiers').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  }
});
