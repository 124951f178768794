// The siege on the play page at a phone's size, by touch: taps and swipes to a sunk enemy and the
// gold in town, a sunk own ship, back refused; the port's crew and ship dialogs.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { WAIT_MS, check, test, dismissDialogs, drawn } from './harness.js';
import { checkPhoneScreen, notch, NOTCH, pressBack } from './phone_checks.js';

/**
 * Limits a lookup to routes in their active phase, so a dialog or screen still on its way in or
 * out is not matched.
 */
const ACTIVE = '[data-route-phase="active"]';

/**
 * A missing attribute reads as 0, because `Number(null)` is 0. A missing element makes the locator
 * wait and then fail.
 */
async function fact(page: Page, name: string): Promise<number> {
  return Number(await page.locator(`[data-fact="${name}"]`).getAttribute('data-value'));
}

/**
 * Waits for the siege screen to exist, so once the siege has gone this fails after a timeout
 * instead of giving null. The defeat test therefore counts the screen before asking.
 */
async function siegeAttr(page: Page, name: string): Promise<string | null> {
  return page.getByTestId('siege-screen').getAttribute(`data-${name}`);
}

/** Waits until the siege takes input, or has ended one way or the other. */
async function ready(page: Page, timeout = WAIT_MS): Promise<void> {
  // Runs in the page, so all attributes are read at the same moment. A missing siege screen counts
  // as ready, since a turn may already have led to town. The comparison with 'false' means that an
  // attribute not yet set keeps it waiting.
  await page.waitForFunction(
    () => {
      const s = document.querySelector('[data-testid="siege-screen"]');
      if (s === null) return true;
      const a = (n: string) => s.getAttribute(`data-${n}`);
      return (a('busy') === 'false' && a('approaching') === 'false') || a('sunk') === 'true' || a('own-sunk') === 'true';
    },
    undefined,
    { timeout },
  );
}

/**
 * Halfway across but three quarters down the arena: a box at y 100 with height 400 gives y 400.
 * Taps land there and swipes start there.
 */
async function arenaCentre(page: Page): Promise<{ x: number; y: number }> {
  const b = await page.getByTestId('siege-arena').boundingBox();
  check(b, 'no arena');
  return { x: b.x + b.width / 2, y: b.y + b.height * 0.75 };
}

async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const c = await arenaCentre(page);
  // Playwright's touchscreen can only tap, so the swipe is sent as raw touch events over the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(c.x, c.y) });
  // Six even steps make the finger travel instead of jump: for dx 140 it moves about 23 px at a
  // time and ends exactly at 140. The constant id keeps them one finger.
  for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(c.x + (dx * i) / 6, c.y + (dy * i) / 6) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The town's gold as it arrives (before any arrival dialog is answered). */
async function townGold(page: Page): Promise<number> {
  const gold = page.locator('[data-testid="town-screen"] [data-testid="town-gold"]').first();
  await gold.waitFor({ state: 'attached' });
  // Text that is not a plain number becomes NaN, which fails both the equality and the upper-bound
  // check made by the callers.
  return Number((await gold.innerText()).trim());
}

test('siege: taps and swipes sink the enemy, Continue pays the loot in town; back is refused', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:workshop');
    await notch(context, page);
    await page.goto(`${pagesUrl}play.html?tutorials=seen&animation=fast&seed=4&slot=1&siege=1&hull=100`);
    await page.getByTestId('siege-screen').waitFor();
    // Has to come before `ready`, which waits for the approach to end; the enemy panel is expected
    // to be empty only until then.
    check((await page.getByTestId('siege-enemy-panel').getAttribute('data-empty')) === 'true', 'a ship before the approach ended');
    await ready(page);
    await checkPhoneScreen(page, 'siege', NOTCH);
    await pressBack(page);
    check((await page.getByTestId('siege-screen').count()) === 1, 'back left the siege');
    // Read before the fight, as the starting sum for the payout check at the end.
    const gold = await fact(page, 'gold');
    // Functions, so that each gesture happens only on its turn. They repeat in threes: turn 0
    // swipes right, turn 1 taps, turn 2 swipes up, turn 3 swipes right again.
    const moves = [() => swipe(page, 140, 0), () => arenaCentre(page).then((c) => page.touchscreen.tap(c.x, c.y)), () => swipe(page, 0, -120)];
    let lastHull = Number(await page.getByTestId('siege-enemy-bar').getAttribute('data-value'));
    let grapeSeen = false;
    // Twenty turns is the cap, so an enemy that cannot be sunk fails with a clear message below
    // instead of looping on.
    for (let i = 0; i < 20 && (await siegeAttr(page, 'sunk')) !== 'true'; i++) {
      await moves[i % moves.length]!();
      // Lets the page draw the effect of the gesture first. Without it `ready` could see the idle
      // state from before the turn and return too soon.
      await drawn(page);
      await ready(page);
      // Read after the first turn only, the horizontal swipe, because later turns may replace the
      // line.
      if (i === 0) grapeSeen = (await page.getByTestId('siege-player-line').innerText()).includes('fires a grapeshot');
      check((await siegeAttr(page, 'own-sunk')) !== 'true', 'the own ship sank against a single enemy');
      // A bar that can no longer be read counts as 0, which fits a sunk enemy. An unchanged hull
      // is allowed, so a turn without damage passes.
      const hull = Number((await page.getByTestId('siege-enemy-bar').getAttribute('data-value').catch(() => '0')) ?? 0);
      check(hull <= lastHull, 'the enemy hull grew');
      lastHull = hull;
    }
    check(grapeSeen, 'no horizontal swipe fired grapeshot');
    check((await siegeAttr(page, 'sunk')) === 'true', 'the enemy never sank');
    const loot = Number(await page.getByTestId('siege-loot').getAttribute('data-value'));
    check(loot >= 10 && loot <= 24, `loot ${loot}`);
    await page.getByTestId('siege-continue').tap();
    // Tries Continue a second time and ignores a failure, as the button may already be gone. If
    // this tap paid the loot again, the exact sum below would show it: 100 gold and 15 loot must
    // give 115, not 130.
    await page.getByTestId('siege-continue').tap().catch(() => {});
    const after = await townGold(page);
    check((await page.getByTestId('siege-screen').count()) === 0, 'the siege stayed below the town');
    check(after === gold + loot, `gold ${after}, expected ${gold} + ${loot}`);
  } finally {
    await context.close();
  }
}, { timeoutMs: 120_000 });

test('siege: a sunk own ship shows the defeat and goes home with the loss', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:workshop');
    // Here `hull=2` stands against the 100 of the winning test, so that the own ship goes down
    // within a few turns.
    await page.goto(`${pagesUrl}play.html?tutorials=seen&animation=fast&seed=2&slot=1&siege=1&hull=2`);
    await page.getByTestId('siege-screen').waitFor();
    const gold = await fact(page, 'gold');
    await ready(page);
    for (let i = 0; i < 6 && (await siegeAttr(page, 'own-sunk')) !== 'true'; i++) {
      await page.getByTestId('siege-retreat').tap();
      await drawn(page);
      // A retreat can succeed and lead to town. The loop must stop here, because its condition
      // reads an attribute of the siege screen; the defeat checks are then skipped.
      if ((await page.getByTestId('siege-screen').count()) === 0) break;
      await ready(page);
    }
    if ((await page.getByTestId('siege-screen').count()) === 1) {
      check((await siegeAttr(page, 'own-sunk')) === 'true', 'the own ship did not sink');
      await page.getByTestId('siege-defeat').filter({ hasText: 'You have been defeated.' }).waitFor();
      // The answer to the last retreat plays out first: the siege idle, the way home not yet taken.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="siege-screen"]')?.getAttribute('data-busy') !== 'true',
        undefined,
        { timeout: WAIT_MS },
      );
      // The actions show as disabled now: the tap goes through regardless, to show it is refused.
      // A taken shot would turn the siege busy at once, then change the enemy's hull and the
      // player's line; every such change until the town shows is kept, and whether the touch
      // reached the siege before it left.
      await page.evaluate(() => {
        type Kept = { taken: string[]; touched: boolean };
        const kept: Kept = { taken: [], touched: false };
        // Kept on `window` so that the later `evaluate` can read what the observer collected. This
        // works because going to town does not reload the document.
        (window as unknown as { __sinking: Kept }).__sinking = kept;
        const s = document.querySelector('[data-testid="siege-screen"]');
        if (s === null) return;
        // Counts only a touch made while the siege was still in the document. The capture phase
        // lets it be seen before any handler further down could stop it.
        const touched = () => void (kept.touched ||= s.isConnected);
        window.addEventListener('touchstart', touched, { capture: true, once: true });
        window.addEventListener('pointerdown', touched, { capture: true, once: true });
        const hull = () => s.querySelector('[data-testid="siege-enemy-bar"]')?.getAttribute('data-value') ?? null;
        const line = () => s.querySelector('[data-testid="siege-player-line"]')?.textContent ?? null;
        const [hullBefore, lineBefore] = [hull(), line()];
        let busy = s.getAttribute('data-busy');
        // Records a change into busy, not busy itself, and compares hull and line with their
        // values from before the tap. Changes reported after the siege has left the document are
        // ignored.
        new MutationObserver(() => {
          if (!s.isConnected) return;
          const now = s.getAttribute('data-busy');
          if (now === 'true' && busy !== 'true') kept.taken.push('busy');
          busy = now;
          if (hull() !== hullBefore) kept.taken.push(`hull ${hull()}`);
          if (line() !== lineBefore) kept.taken.push(`line ${line()}`);
        }).observe(s, { subtree: true, attributes: true, childList: true, characterData: true });
      });
      // `force` skips the wait for an enabled button. The siege may leave before the tap lands, so
      // a failure is ignored here and `touched` tells whether the attempt counted.
      await page.getByTestId('siege-roundshot').tap({ force: true, timeout: WAIT_MS }).catch(() => undefined);
      const after = await townGold(page);
      // Read only once the town shows, so the record covers the whole time up to the siege's
      // departure.
      const { taken, touched } = await page.evaluate(() => (window as unknown as { __sinking: { taken: string[]; touched: boolean } }).__sinking);
      if (touched) check(taken.length === 0, `the shot was taken while sinking: ${[...new Set(taken)].join(', ')}`);
      else console.log('the siege left for the town before the tap: its refusal was not tried');
      // An upper limit on what is left: a quarter of the gold, at most 750, is taken off and 200
      // is allowed on top. From 1000 gold at most 950 may remain, from 4000 at most 3450.
      check(after <= gold - Math.min(Math.floor(gold * 0.25), 750) + 200, `gold ${after} after ${gold}`);
    }
  } finally {
    await context.close();
  }
}, { timeoutMs: 90_000 });

test('siege: the port hires through the crew dialog and renames the ship in its dialog', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:workshop');
    await page.goto(`${pagesUrl}play.html?slot=1&seed=3&service=port`);
    await page.locator(`${ACTIVE} [data-testid="port-screen"]`).waitFor();
    // Has to precede the taps below, since an open dialog would lie over the port and take them.
    await dismissDialogs(page);
    const heading = await page.locator(`${ACTIVE} [data-testid="crew-heading"]`).innerText();
    await page.locator(`${ACTIVE} [data-testid="crew-slot"]`).first().tap();
    await page.locator(`${ACTIVE} [data-testid="crew-selection"]`).waitFor();
    await checkPhoneScreen(page, 'crew selection');
    // `count` does not wait, so this relies on the selection having been shown and checked
    // already. The button may appear only once a crew member is chosen.
    check((await page.locator(`${ACTIVE} [data-testid="crew-hire"]`).count()) === 0, 'a hire button without a selection');
    await page.locator(`${ACTIVE} [data-testid="crew-choice"]`).first().tap();
    const hire = page.locator(`${ACTIVE} [data-testid="crew-hire"]`);
    check(/^HIRE \(\d+g\)$/.test((await hire.innerText()).trim()), `hire label ${await hire.innerText()}`);
    await hire.tap();
    await page.locator(`${ACTIVE} [data-testid="crew-selection"]`).waitFor({ state: 'detached' });
    // Only a difference from the earlier heading is asked for, not a particular number. The dialog
    // is waited out first so that the port's own heading is read.
    check((await page.locator(`${ACTIVE} [data-testid="crew-heading"]`).innerText()) !== heading, 'nobody hired');

    await page.locator(`${ACTIVE} [data-testid="ship"]`).first().tap();
    await page.locator(`${ACTIVE} [data-testid="ship-info"]`).waitFor();
    await checkPhoneScreen(page, 'ship information');
    const field = page.locator(`${ACTIVE} [data-testid="ship-name-field"]`);
    await field.fill('');
    await field.fill('Saltmourn Wanderer of the Long Tide');
    // The 35 characters filled in must be cut to the first 24, ending in the middle of "the".
    check((await field.inputValue()).length === 24, `name ${await field.inputValue()}`);
    check((await page.locator(`${ACTIVE} [data-testid="ship-roundshot"]`).innerText()).includes('Round Shot DMG:'), 'no round shot line');
    await page.locator(`${ACTIVE} [data-testid="ship-close"]`).tap();
    await page.locator(`${ACTIVE} [data-testid="ship-info"]`).waitFor({ state: 'detached' });
    // Read from the port after the dialog has gone, which shows that the shortened name was kept
    // and not merely displayed in the field.
    const shown = await page.locator(`${ACTIVE} [data-testid="ship-name"]`).first().innerText();
    check(shown === 'Saltmourn Wanderer of th', `the port shows ${shown}`);
  } finally {
    await context.close();
  }
}, { timeoutMs: 90_000 });
