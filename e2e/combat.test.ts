// The fight on the play page, at a phone viewport with touch: gestures, spells, items, the menu and
// the ways a fight ends.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, hold, tap, test } from './harness.js';
import { checkPhoneScreen, notch, NOTCH, pressBack } from './phone_checks.js';
import { acted, idle, livingSlot, tapZone, victory, zoneCentre } from './fight_helpers.js';

/**
 * Reads one value the play page publishes as a data-fact element. The locator waits for that
 * element, and a missing data-value comes back as an empty string.
 */
async function fact(page: Page, name: string): Promise<string> {
  return (await page.locator(`[data-fact="${name}"]`).getAttribute('data-value')) ?? '';
}

/**
 * Opens the play page with the tutorials marked as seen, so that no overlay takes the first
 * gesture. The query carries the seed, the enemies and the animation speed. It returns after idle,
 * so a caller can act at once.
 */
async function openFight(page: Page, pagesUrl: string, query: string): Promise<void> {
  await page.goto(`${pagesUrl}play.html?tutorials=seen&${query}`);
  await page.getByTestId('combat-screen').waitFor();
  await idle(page);
}

/**
 * The mouse stands in for the finger here because touchscreen.tap presses and releases in one go
 * and cannot be held. The release comes only after hold has returned.
 */
async function longPressZone(page: Page, slot: number): Promise<void> {
  const c = await zoneCentre(page, slot);
  await page.mouse.move(c.x, c.y);
  await hold(page, 650, () => page.mouse.down());
  await page.mouse.up();
}

/**
 * The centre is measured once, before the first tap, so that no measuring falls between the two
 * taps and both land on the same point.
 */
async function doubleTapZone(page: Page, slot: number): Promise<void> {
  const c = await zoneCentre(page, slot);
  await page.touchscreen.tap(c.x, c.y);
  await page.touchscreen.tap(c.x, c.y);
}

/**
 * Drags in five equal moves at a constant height, since a single jump would give the page no path
 * to follow. With dx 80 the pointer passes 16, 32, 48, 64 and 80 px right of the centre; a
 * negative dx goes left.
 */
async function swipeZone(page: Page, slot: number, dx: number): Promise<void> {
  const c = await zoneCentre(page, slot);
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(c.x + (dx * i) / 5, c.y);
  await page.mouse.up();
}

/**
 * Finds the cell by the alt text of its picture and returns its counter as shown, such as "3/3".
 * Callers open the tab that holds the cell first, or the locator would wait in vain.
 */
async function usesOf(page: Page, cell: string, name: string): Promise<string> {
  return (await page.locator(`[data-testid="${cell}"]:has(img[alt="${name}"]) [data-testid="uses"]`).innerText()).trim();
}

test('fight: won by a swipe and taps; the sheet pays and the page shows the gains; back does nothing', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:beforeFight');
    await notch(context, page);
    await openFight(page, pagesUrl, 'seed=5&fight=2,2&animation=fast');
    await checkPhoneScreen(page, 'fight', NOTCH);
    await pressBack(page);
    await page.getByTestId('combat-screen').waitFor();
    // Both are read before the first blow, as the last two checks compare against them: gold must
    // rise by exactly the sum on the sheet, experience only has to rise.
    const gold = Number(await fact(page, 'gold'));
    const exp = Number(await fact(page, 'exp'));
    // Cleave: the sword's swipe technique hits both.
    await acted(page, () => swipeZone(page, 0, 80));
    // A card that still shows 10 after the swipe counts as an enemy it missed, so the count has to
    // be zero.
    check((await page.locator('[data-testid="enemy-card"][data-hp="10"]').count()) === 0, 'the swipe did not hit both enemies');
    // Victory is asked before each tap and the slot is looked up anew, because the enemy hit last
    // may be dead. Twenty taps bound a fight that does not end, and the check below then reports
    // it.
    for (let i = 0; i < 20 && !(await victory(page)); i++) {
      const slot = await livingSlot(page);
      await acted(page, () => tapZone(page, slot));
    }
    check(await victory(page), 'the fight was not won');
    await page.getByTestId('result-sheet').waitFor();
    // Read while the sheet is open, before Continue leaves it. With 100 gold before and 15 on the
    // sheet, the page has to show 115 afterwards.
    const paid = Number(await page.getByTestId('result-gold').getAttribute('data-value'));
    await checkPhoneScreen(page, 'result sheet', NOTCH);
    await tap(page, 'result-continue');
    // The outcome has to be on the page before gold and experience are read again, or the old
    // values could be compared.
    await page.locator('[data-fact="outcome"][data-value="victory"]').waitFor();
    check(Number(await fact(page, 'gold')) === gold + paid, `gold ${await fact(page, 'gold')} after ${gold} + ${paid}`);
    check(Number(await fact(page, 'exp')) > exp, 'no experience gained');
  } finally {
    // Runs after a failed check too, so each test gives its phone context back.
    await context.close();
  }
}, { timeoutMs: 120_000 });

test('fight: a long-press and a double-tap technique, a spell armed and cast, an item and its lock, Defend', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:beforeFight');
    await openFight(page, pagesUrl, 'seed=9&fight=274&animation=fast');

    await tap(page, 'combat-tab-skills');
    check((await usesOf(page, 'skill-cell', 'Pommel Strike')) === '3/3', 'Pommel Strike does not start with 3 uses');
    await acted(page, () => longPressZone(page, 0));
    check((await usesOf(page, 'skill-cell', 'Pommel Strike')) === '2/3', 'the long press did not use Pommel Strike');
    await acted(page, () => doubleTapZone(page, 0));
    check((await usesOf(page, 'skill-cell', 'Flurry')) === '2/3', 'the double tap did not use Flurry');

    await tap(page, 'combat-tab-spells');
    const bolt = page.locator('[data-testid="spell-cell"]:has(img[alt="Aether Bolt"])');
    // The cast is checked against this reading and not against a fixed number, so the test does
    // not depend on how many uses the spell starts with.
    const before = await usesOf(page, 'spell-cell', 'Aether Bolt');
    await bolt.tap();
    await page.getByTestId('spell-armed').waitFor();
    // The label is matched by its ending, so whatever the zone says before the spell's name does
    // not matter.
    check((await page.locator('[aria-label$=" with Aether Bolt"]').count()) === 1, 'the zone does not name the armed spell');
    // The same plain tap that strikes otherwise now casts, because a spell is armed. It has to
    // take a use and disarm the spell.
    await acted(page, () => tapZone(page, 0));
    check((await usesOf(page, 'spell-cell', 'Aether Bolt')) !== before, 'the cast took no use');
    check((await page.getByTestId('spell-armed').count()) === 0, 'the spell stayed armed');

    await tap(page, 'combat-tab-items');
    // Counted before the tap: using the first item has to remove exactly one cell, so 4 cells
    // become 3.
    const items = await page.getByTestId('item-cell').count();
    await page.getByTestId('item-cell').first().tap();
    await page.getByTestId('item-lock').waitFor();
    await idle(page);
    check((await page.getByTestId('item-cell').count()) === items - 1, 'the item was not used up');
    check((await page.getByTestId('item-lock').getAttribute('data-value')) === '3', 'the Items button shows no lock of 3');

    // Read right before Defend, so the rounds played so far do not matter: turn 4 has to become
    // turn 5.
    const turn = Number(await page.getByTestId('combat-turn').getAttribute('data-turn'));
    await tap(page, 'combat-defend');
    // Seeing this first proves that Defend took hold, so the idle below waits for the end of its
    // round and not for the calm before it.
    await page.getByTestId('defend-info').waitFor();
    await idle(page);
    check(Number(await page.getByTestId('combat-turn').getAttribute('data-turn')) === turn + 1, 'Defend did not end the round');
    check((await page.getByTestId('combat-panel').getAttribute('data-tab')) === '1', 'Defend did not give the panel back');
  } finally {
    await context.close();
  }
}, { timeoutMs: 120_000 });

test('fight: Retreat is refused with one of two actions left, then attempted', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:beforeFight');
    await openFight(page, pagesUrl, 'seed=3&advanced=1&fight=155&animation=fast');
    // This tap spends one of the two actions. Retreat needs both, so the refusal must leave one
    // pip lit.
    await acted(page, () => tapZone(page, 0));
    await tap(page, 'combat-retreat');
    await page.getByText('You need 2 actions to attempt a retreat...').waitFor();
    check((await page.locator('[data-testid="action-pip"][data-on="true"]').count()) === 1, 'the refused retreat spent an action');
    // Spends the last action, so the next Retreat is tried with a new round's actions.
    await acted(page, () => tapZone(page, 0));
    await tap(page, 'combat-retreat');
    // An attempt may succeed, fail or end in death. Each of the three shows that the retreat was
    // tried this time and not refused.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-fact="outcome"][data-value="retreat"]') !== null ||
        document.body.innerText.includes('You failed to retreat...') ||
        document.querySelector('[data-fact="outcome"][data-value="death"]') !== null,
    );
  } finally {
    await context.close();
  }
}, { timeoutMs: 90_000 });

test('fight: a death shows its message, then the outcome; the fast setting shortens the enemy turns', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    // Opens the same fight with the same seed for each speed, so the two rounds differ only in
    // their animation, and measures one round in wall-clock milliseconds.
    const roundTime = async (animation: string) => {
      await openFight(page, pagesUrl, `slot=4&seed=11&fight=1,1,1&animation=${animation}`);
      const start = Date.now();
      await tapZone(page, 0);
      // The round has to be seen starting before its end is awaited; otherwise idle could pass at
      // once and the time would be close to nothing.
      await page.waitForFunction(() => document.querySelector('[data-testid="combat-screen"]')?.getAttribute('data-busy') === 'true');
      await idle(page);
      return Date.now() - start;
    };
    const normal = await roundTime('normal');
    const fast = await roundTime('fast');
    // Fast has to win by more than 700 ms, so that small timing noise does not decide it: against
    // a normal round of 3000 ms, 2299 passes and 2300 fails.
    check(fast < normal - 700, `fast round ${fast} ms, normal ${normal} ms`);

    await openFight(page, pagesUrl, 'slot=4&seed=2&fight=155,155,155&animation=fast');
    // The count is read without waiting, so the loop stops tapping as soon as the message is up.
    // Ten taps are the limit, and the wait after the loop fails if no death came.
    for (let i = 0; i < 10 && (await page.getByTestId('ending-message').count()) === 0; i++) {
      await acted(page, () => tapZone(page, 0));
    }
    const message = page.getByTestId('ending-message');
    await message.waitFor();
    check((await message.innerText()).startsWith('You have fallen...'), `ending message: ${await message.innerText()}`);
    await page.locator('[data-fact="outcome"][data-value="death"]').waitFor();
  } finally {
    await context.close();
  }
}, { timeoutMs: 120_000, serial: true });
