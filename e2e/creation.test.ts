// Character creation at a phone viewport with touch: the whole new-game road into the town.
import type { Page } from 'playwright-core';
import { SETTLED_ONCE, check, faded, routesSettled, tap as tapAt, test, titleMenuShown, until } from './harness.js';
import { NOTCH, checkPhoneScreen, notch, pressBack } from './phone_checks.js';

/**
 * An init script runs only on navigations that follow it, so it has to be added before goto.
 */
async function openMenu(page: Page, url: string): Promise<void> {
  await page.addInitScript(SETTLED_ONCE);
  await page.goto(url);
  await titleMenuShown(page);
}

/** Play, the first empty slot, the new-game options, Start Game: creation's first page. */
async function startNewGame(page: Page, url: string): Promise<void> {
  await openMenu(page, url);
  await tap(page, 'menu-playButton');
  await page.getByTestId('character-slot-dialog').waitFor();
  await page.getByText('Empty slot 1').click();
  await page.getByTestId('new-game-menu').waitFor();
  await tap(page, 'start-game');
  await onPage(page, 0);
}

/**
 * Pages count from 0: background with name and faction, then attributes, then perks. Call it after
 * each move between pages, before touching the new one.
 */
async function onPage(page: Page, n: number): Promise<void> {
  await page.locator(`[data-testid="character-creation"][data-page="${n}"]`).waitFor();
  // The cross-fade settles.
  await faded(page, '.sm-creation-page');
}

/** Scrolls the control into view, then taps it with a touch. */
async function tap(page: Page, testId: string): Promise<void> {
  // At phone size a control can lie outside the visible part of the page, where a touch cannot
  // reach it.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await tapAt(page, testId);
}

/**
 * Uses textContent, which gives the text as it stands in the document, untouched by CSS such as
 * text-transform.
 */
async function text(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).textContent()) ?? '').trim();
}

/**
 * Reads the raw entry under the app's key prefix. Values carry a type tag: s: for text, b: for
 * true or false, i: for a whole number. Null means the key was never written. The key is passed as
 * an argument because the function runs in the page and cannot see the test's variables.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem('saltmourn.' + k), key);
}

test('creation: looks, name, faction, points and perks, back and forward again, into the town', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await notch(context, page);
    await startNewGame(page, url);
    await checkPhoneScreen(page, 'creation background', NOTCH);

    // Font and theme act at once, app-wide, and are stored.
    await tap(page, 'creation-font-retro');
    check((await page.locator('.sm-root').getAttribute('data-font')) === 'retro', 'font not applied');
    check((await stored(page, 'font')) === 's:retro', 'font not stored');
    await tap(page, 'creation-font-clean');
    check((await stored(page, 'font')) === 's:', 'Clean is not the empty family');
    await tap(page, 'creation-font-alternative');
    await tap(page, 'creation-theme-dark');
    check((await page.locator('.sm-root').getAttribute('data-theme')) === 'dark', 'theme not applied');
    check((await stored(page, 'theme')) === 'b:true', 'theme not stored');
    // The theme goes back to the default, while the font stays Alternative for the rest of the
    // test, later screen checks included.
    await tap(page, 'creation-theme-default');

    await page.getByTestId('creation-avatar-3').scrollIntoViewIfNeeded();
    await tap(page, 'creation-avatar-3');
    check((await page.getByTestId('creation-avatar-3').getAttribute('aria-pressed')) === 'true', 'avatar not chosen');
    // This name has 30 characters. The first 20 end exactly after "the", so the cut leaves no
    // trailing space to confuse the comparison.
    await page.getByTestId('creation-name').fill('Ada Stormborn of the Far Isles');
    check((await page.getByTestId('creation-name').inputValue()) === 'Ada Stormborn of the', 'the name field keeps 20');
    await page.getByTestId('creation-name').fill('Ada Stormborn');

    // Next needs a faction.
    check((await page.getByTestId('creation-next').getAttribute('aria-disabled')) === 'true', 'Next open without a faction');
    await page.getByTestId('creation-faction-2').scrollIntoViewIfNeeded();
    await tap(page, 'creation-faction-2');
    await tap(page, 'creation-next');
    await onPage(page, 1);
    check((await text(page, 'creation-value-strength')) === '6', 'the Knights give strength');
    check((await text(page, 'creation-attributes-title')) === 'Attributes (5)', 'five points');
    // The faction's 6 is the floor: points can be taken back only down to it.
    check((await page.getByTestId('creation-minus-strength').getAttribute('aria-disabled')) === 'true', 'strength can go below the faction');
    await tap(page, 'creation-plus-strength');
    await tap(page, 'creation-plus-strength');
    check((await text(page, 'creation-value-strength')) === '8', 'two up');
    // Two of the five points are spent, so three are left. The button is closed by the attribute's
    // own limit of 8 and not by a lack of points.
    check((await page.getByTestId('creation-plus-strength').getAttribute('aria-disabled')) === 'true', 'past the bound');
    await checkPhoneScreen(page, 'creation attributes', NOTCH);
    // A stat's help.
    await tap(page, 'creation-stat-health');
    await page.getByTestId('simple-dialog').waitFor();
    await page.getByTestId('simple-dialog').click();
    // The dialog has to be gone before the next tap, or it would still lie over the page's
    // buttons.
    await page.getByTestId('simple-dialog').waitFor({ state: 'detached' });

    // Back resets, the card stays chosen; system back on this page does the same.
    await tap(page, 'creation-back');
    await onPage(page, 0);
    check((await page.getByTestId('creation-faction-2').getAttribute('aria-pressed')) === 'true', 'the card was cleared');
    // No faction is tapped again: Next opens only because the choice survived the way back.
    await tap(page, 'creation-next');
    await onPage(page, 1);
    // Strength was 8 before Back, so 6 shows that the two spent points were returned.
    check((await text(page, 'creation-value-strength')) === '6', 'not reset');
    await pressBack(page);
    await onPage(page, 0);
    await tap(page, 'creation-next');
    await onPage(page, 1);

    // Two, two and one make the five points, one tap for each. Strength ends at 8 again, which the
    // character sheet has to show at the end of the test.
    for (const a of ['strength', 'strength', 'endurance', 'endurance', 'intellect']) await tap(page, `creation-plus-${a}`);
    check((await text(page, 'creation-attributes-title')) === 'Attributes (0)', 'points left');
    await tap(page, 'creation-forward');
    await onPage(page, 2);
    check((await text(page, 'creation-perks-title')) === 'Perks (1)', 'one pick');
    await checkPhoneScreen(page, 'creation perks', NOTCH);
    // Taken by position, the third perk, so the test depends on no perk's name. The locator is
    // resolved anew at each use, so it still works after the page has been left and opened again.
    const perk = page.locator('[data-testid^="creation-perk-"]').nth(2);
    await perk.click();
    check((await text(page, 'creation-perks-title')) === 'Perks (0)', 'no pick');
    // Going back from the perks returns the pick, so the title counts 1 again. The attribute
    // points stay spent: the test goes forward without giving them out a second time, and the
    // sheet later shows strength 8.
    await pressBack(page);
    await onPage(page, 1);
    await tap(page, 'creation-forward');
    await onPage(page, 2);
    check((await text(page, 'creation-perks-title')) === 'Perks (1)', 'choice kept after Back');
    // The pick has to be made again, as the way back cleared it.
    await perk.click();
    await tap(page, 'creation-finish');

    // The town, in place of the whole stack, for the new character.
    await page.locator('[data-testid="character-creation"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => /It is the year 1247/.test(document.body.innerText));
    // The town saves the new character in its slot when it opens.
    await page.waitForFunction(() => localStorage.getItem('saltmourn.1charname') === 's:Ada Stormborn');
    // The number is that of the card tapped, creation-faction-2.
    check((await stored(page, '1selected_background')) === 'i:2', `faction saved as ${await stored(page, '1selected_background')}`);
    // Unlike the faction, the avatar is kept as the path of its picture and not as the number of
    // its card.
    check((await stored(page, '1avatar')) === 's:assets/imgAvatar2F.png', `avatar saved as ${await stored(page, '1avatar')}`);

    // The sheet of the new character, from the town's Character entry.
    await tap(page, 'cutscene-continue');
    await page.getByTestId('town-screen').waitFor();
    // The overlay on top is the one not made inert by another above it; `due` says one is on its way.
    const skipCoachMarks = async (due: boolean) => {
      const skip = page.locator('[data-testid="tutorial-skip"]:not([inert] *)');
      // Without this wait a tutorial still on its way would count as none, and the loop would
      // return too early.
      if (due) await skip.first().waitFor();
      for (let i = 0; i < 8; i++) {
        // An overlay may follow the one just skipped, so the count is taken only once the routes
        // have come to rest.
        await routesSettled(page);
        if ((await skip.count()) === 0) return;
        // Counted before the click, so that its effect can be seen: with two overlays open, the
        // loop goes on only when one is left. Otherwise the next round could click the same skip
        // again.
        const shown = await page.getByTestId('tutorial-overlay').count();
        await skip.first().click();
        await until(async () => (await page.getByTestId('tutorial-overlay').count()) < shown, 'the coach mark stays after its skip');
      }
    };
    // A new character's town opens with its tutorial.
    await skipCoachMarks(true);
    await tap(page, 'town-entry-character');
    await page.getByTestId('character-sheet').waitFor();
    // Coach marks may or may not appear over the sheet, so none is waited for, but one that does
    // appear is cleared before the tabs are tapped.
    await skipCoachMarks(false);
    check((await page.getByTestId('sheet-name').inputValue()) === 'Ada Stormborn', 'the sheet shows another name');
    await tap(page, 'sheet-tab-1');
    // The faction's 6 plus the two points spent: the value has come from creation into the saved
    // character.
    check((await text(page, 'sheet-attribute-strength-value')) === '8', 'the spent points did not reach the record');
    check((await text(page, 'sheet-faction')) === 'Imperial Knights', `faction ${await text(page, 'sheet-faction')}`);
    await tap(page, 'sheet-back');
    await page.getByTestId('character-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('town-screen').waitFor();
  } finally {
    await context.close();
  }
}, { timeoutMs: 120_000 });

test('creation: system back on the first page returns to the title and keeps nothing', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    // Ends on creation's first page, where system back leaves creation instead of turning back a
    // page.
    await startNewGame(page, url);
    await pressBack(page);
    await page.locator('[data-testid="title-menu-layer"]').waitFor();
    // This count does not wait, so the title's layer has to be seen first.
    check((await page.getByTestId('character-creation').count()) === 0, 'creation still open');
    // Null, and not just an empty name: the key for slot 1 must never have been written.
    check((await stored(page, '1charname')) === null, 'a character was saved');
  } finally {
    await context.close();
  }
});
