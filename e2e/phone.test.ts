// The title road as a phone app: back, Escape, the safe area, touch areas, text sizes, axe, and
// settings that survive a closed tab.
import type { BrowserContext, Page } from 'playwright-core';
import { check, COUNT_PLAYS, tap, test, titleMenuShown, routesSettled, faded } from './harness.js';
import { NOTCH, checkPhoneScreen, notch, pressBack, printContrasts, type Insets } from './phone_checks.js';

/**
 * Each value carries a type letter before the colon, as the game's store keeps it: the reload test
 * below reads back `i:2` and `b:false`. The keys stand here without the `saltmourn.` prefix, which
 * `openTitle` adds.
 */
const SEEN = [
  ['language', 's:English'],
  ['message_seen', 'b:true'],
  ['jx_announcement_message_seen9', 'b:true'],
  ['steam_message_seen11', 'b:true'],
];

/** The title's main page, past the opening; `fresh` leaves the store empty (the picker opens). */
async function openTitle(page: Page, url: string, seed: string[][] = SEEN): Promise<void> {
  // Init scripts have to be added before `goto`, since they run ahead of the page's own scripts
  // and the game must find the seeded values when it first reads its store.
  await page.addInitScript((pairs) => {
    // about:blank (where back leaves the game) has no storage to seed.
    if (location.origin === 'null' || sessionStorage.getItem('seeded')) return;
    // An init script runs again on each navigation, a reload included. The flag lives as long as
    // the tab, so a reload does not put the seeded values back over what the game has stored
    // since.
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of pairs) localStorage.setItem('saltmourn.' + k, v);
  }, seed);
  await page.addInitScript(COUNT_PLAYS);
  await page.goto(url);
  // With an empty store the language picker stands in front, so a wait for the menu would run out;
  // the caller waits for the picker itself.
  if (seed.length === 0) return;
  await titleMenuShown(page);
}

/**
 * Each call makes a context of its own, so its storage starts empty and one test's settings cannot
 * reach the next. The caller owns the context and closes it in a `finally`, which closes the page
 * too.
 */
async function phone(browser: import('playwright-core').Browser, width = 390): Promise<{ context: BrowserContext; page: Page }> {
  const size = { width, height: 844 };
  const context = await browser.newContext({ viewport: size, screen: size, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  return { context, page: await context.newPage() };
}

/** The routes at rest and the title's page faded in. */
async function settled(page: Page): Promise<void> {
  // The checks must not measure a page in motion: `phoneFindings` passes over anything at opacity
  // 0, so faults on a page that has not begun to fade in would go unseen.
  await routesSettled(page);
  await faded(page, '[data-testid^="title-page-"]');
}

/** Walks every screen and dialog of the title road, checking each where it stands. */
async function walkTitleRoad(page: Page, url: string, insets?: Insets): Promise<string[]> {
  const failures: string[] = [];
  // Collects a screen's findings instead of throwing, so that one run lists the faults of the
  // whole road. A tap or wait that fails outside the `try` still ends the walk.
  const at = async (screen: string) => {
    await settled(page);
    try {
      // Without `insets` the check falls back to zeros, and the inset part then finds nothing,
      // because the boxes it compares are already cut to the window.
      await checkPhoneScreen(page, screen, insets);
    } catch (e) {
      failures.push((e as Error).message);
    }
  };
  await openTitle(page, url, []);
  await page.getByTestId('language-picker').waitFor();
  await at('language picker');
  await tap(page, 'language-English');
  await tap(page, 'language-confirm');
  await page.getByTestId('dialog-continue').waitFor();
  await at("developer's note");
  await tap(page, 'dialog-continue');
  await at('main page');
  await tap(page, 'menu-settingsButton');
  await at('options page');
  // The check of the options page ends by setting every scroll position inside the routes back to
  // 0, so the button has to be brought into view afterwards, not before.
  await page.getByTestId('reset-tutorials').scrollIntoViewIfNeeded();
  await tap(page, 'reset-tutorials');
  await page.getByTestId('reset-tutorials-dialog').waitFor();
  await at('reset-tutorials question');
  await tap(page, 'reset-tutorials-no');
  await tap(page, 'options-back');
  await tap(page, 'menu-extrasButton');
  await at('extras page');
  await tap(page, 'links-page-back');
  await tap(page, 'menu-creditsButton');
  await at('credits page');
  await tap(page, 'credits-page-back');
  await tap(page, 'menu-playButton');
  await page.getByTestId('character-slot-dialog').waitFor();
  // The walk began on an empty store, so the first slot is free, and choosing it leads to the
  // new-game page instead of loading a character.
  await page.getByText('Empty slot 1').waitFor();
  await at('slot dialog');
  await page.getByText('Empty slot 1').click();
  await page.getByTestId('new-game-menu').waitFor();
  await tap(page, 'advanced-settings');
  await at('new-game page');
  // The page is left standing on the new-game page, and the 320 px test carries on from there.
  return failures;
}

test('title road at 390 × 844 with a notch: touch areas of 44 px, nothing in the insets, no text under 12 px, axe', async ({ browser, url }) => {
  const { context, page } = await phone(browser);
  try {
    // Done before the game is opened. `notch` reads the insets back through a probe element and
    // throws if they did not take, so the walk cannot pass merely because the browser ignored
    // them.
    await notch(context, page);
    const failures = await walkTitleRoad(page, url, NOTCH);
    // Contrasts are gathered in a list apart while the screens are checked and do not count as
    // failures. Printing comes before the `check`, so the report also appears when the test fails.
    printContrasts();
    if (failures.length > 0) console.log(`    ${failures.join('\n    ')}`);
    check(failures.length === 0, `${failures.length} screens fail the phone checks (listed above)`);
  } finally {
    await context.close();
  }
});

test('title road at 320 px: no text under 12 px, touch areas of 44 px, axe', async ({ browser, url }) => {
  const { context, page } = await phone(browser, 320);
  try {
    const failures = await walkTitleRoad(page, url);
    // "Dourmark" shows whole, at the size of its neighbours.
    await tap(page, 'advanced-settings');
    const difficulty = await page.locator('[data-testid^="difficulty-"]').evaluateAll((els) =>
      els.map((el) => {
        // Takes the first descendant that directly holds a text node (`nodeType` 3), because the
        // font size and the clipping belong to that element and not to the button around it.
        const text = [...el.querySelectorAll('*')].find((e) => [...e.childNodes].some((n) => n.nodeType === 3)) as HTMLElement;
        // Text wider than its box makes `scrollWidth` exceed `clientWidth`. Both are whole
        // numbers, so 81 in 80 already counts as clipped.
        return { size: parseFloat(getComputedStyle(text).fontSize), clipped: text.scrollWidth > text.clientWidth + 0.5 };
      }),
    );
    check(difficulty.every((d) => !d.clipped), `a difficulty is clipped: ${JSON.stringify(difficulty)}`);
    const sizes = difficulty.map((d) => d.size);
    // Compares the largest label with the smallest: 12 and 12.4 px pass, 12 and 13 px do not.
    check(Math.max(...sizes) - Math.min(...sizes) < 0.5, `difficulty labels at ${sizes.join(', ')} px`);
    if (failures.length > 0) console.log(`    ${failures.join('\n    ')}`);
    check(failures.length === 0, `${failures.length} screens fail the phone checks (listed above)`);
  } finally {
    await context.close();
  }
});

test('back closes the slot dialog, then the options page, never leaving the game; at the title root it leaves', async ({ browser, url }) => {
  const { context, page } = await phone(browser);
  try {
    await openTitle(page, url);
    await tap(page, 'menu-playButton');
    await page.getByTestId('character-slot-dialog').waitFor();
    await pressBack(page);
    // Waits until the dialog is out of the document, so the next tap does not land while it is
    // still closing.
    await page.getByTestId('character-slot-dialog').waitFor({ state: 'detached' });
    await tap(page, 'menu-settingsButton');
    await page.getByTestId('options-menu').waitFor();
    await page.getByTestId('reset-tutorials').scrollIntoViewIfNeeded();
    await tap(page, 'reset-tutorials');
    await page.getByTestId('reset-tutorials-dialog').waitFor();
    await pressBack(page);
    await page.getByTestId('reset-tutorials-dialog').waitFor({ state: 'detached' });
    // One back may close only what is on top. The question lay over the options page, so the page
    // must still be there until the next back.
    check((await page.getByTestId('options-menu').count()) === 1, 'back closed the options page with the question');
    await pressBack(page);
    await page.getByTestId('main-menu').waitFor();
    check((await page.getByTestId('options-menu').count()) === 0, 'back left the options page open');
    // Nothing is left to close: back leaves the game in one step. After backs with no touch since,
    // the game keeps its entries (it could not add them again before a touch) and the back steps
    // out of the game over them.
    await settled(page);
    // A missing state or field becomes `Number(undefined)`, which is NaN and fails the comparison,
    // so only a positive number passes.
    check(
      await page.evaluate(() => Number((history.state as { saltmournBack?: unknown } | null)?.saltmournBack) > 0),
      'the game gave up its entries with no touch since the last back',
    );
    const before = page.url();
    // `pressBack` would throw here, as it demands that the address stays the same. The timer lets
    // `evaluate` return before the navigation destroys the script's context, and `void` keeps the
    // timer's id out of the result.
    await page.evaluate(() => void setTimeout(() => history.back(), 0));
    await page.waitForURL((u) => u.href !== before, { waitUntil: 'commit' });
    // The page left is closed only once the page it went to has loaded: a context closed in the
    // middle of that navigation can keep chromium from answering.
    await page.waitForLoadState('load');
  } finally {
    await context.close();
  }
});

test('the language picker refuses back; a fresh title screen after "change language" leaves no entry behind', async ({ browser, url }) => {
  const { context, page } = await phone(browser);
  try {
    await openTitle(page, url);
    await tap(page, 'menu-settingsButton');
    await page.getByTestId('change-language').scrollIntoViewIfNeeded();
    await tap(page, 'change-language');
    await page.getByTestId('language-picker').waitFor();
    await pressBack(page);
    // `pressBack` has already made sure that the game answered the step and kept its address; this
    // adds that the answer was not to close the picker.
    check((await page.getByTestId('language-picker').count()) === 1, 'back closed the language picker');
    await tap(page, 'language-English');
    await tap(page, 'language-confirm');
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor();
    // Having no state at all and having a state without the field both give `false` through `??`.
    // A positive number, as the test above expects while entries are kept, fails.
    check((await page.evaluate(() => (history.state as { saltmournBack?: boolean } | null)?.saltmournBack ?? false)) === false, 'a stale entry is kept');
  } finally {
    await context.close();
  }
});

test('Escape on a desktop window closes the dialog, then the page; focus moves into the dialog and back', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    await openTitle(page, url);
    // The slot list drawn ahead over the title takes no focus while hidden: a full round of Tab
    // through the title (its controls, then the page itself) never goes into it.
    await page.waitForFunction(() => document.querySelector('[data-concealed] [data-held-testid="slot-5"]') !== null);
    // An upper bound for one round of Tab: the selector also counts controls that Tab skips, such
    // as those in the hidden list. With 12 matches the loop presses 14 times, enough to pass
    // through the page itself.
    const stops = await page.evaluate(() => document.querySelectorAll('button, [href], input, select, textarea, [tabindex]').length);
    for (let i = 0; i < stops + 2; i++) {
      await page.keyboard.press('Tab');
      // The loose `!= null` also covers `undefined`, which the optional chain gives when nothing
      // has the focus.
      const into = await page.evaluate(() => document.activeElement?.closest('[data-concealed]') != null);
      check(!into, `Tab ${i + 1} went into the hidden slot list`);
    }
    // Opened from the keyboard with the focus on Play, so that there is a known element for the
    // focus to return to after Escape.
    await page.getByTestId('menu-playButton').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('character-slot-dialog').waitFor();
    await settled(page);
    const inside = await page.evaluate(() => !!document.activeElement?.closest('[data-route-kind="dialog"]'));
    check(inside, 'the focus stayed outside the dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('character-slot-dialog').waitFor({ state: 'detached' });
    check((await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === 'menu-playButton', 'the focus did not come back to Play');
    await page.getByTestId('menu-settingsButton').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('options-menu').waitFor();
    check((await page.evaluate(() => !!document.activeElement?.closest('[data-testid="title-page-options"]'))), 'the focus did not move into the options page');
    await page.keyboard.press('Escape');
    await page.getByTestId('main-menu').waitFor();
    check((await page.getByTestId('options-menu').count()) === 0, 'Escape left the options page open');
    // The ring shows on both themes: white inside black.
    await page.keyboard.press('Tab');
    // Both parts are required: a solid outline, and a box shadow with an inset layer. A computed
    // shadow of `none` fails.
    const ring = await page.evaluate(() => {
      const s = getComputedStyle(document.activeElement!);
      return { outline: s.outlineStyle, shadow: s.boxShadow };
    });
    check(ring.outline === 'solid' && ring.shadow.includes('inset'), `focus ring ${JSON.stringify(ring)}`);
  } finally {
    await context.close();
  }
});

test('a settings change survives a reload made right after it', async ({ browser, url }) => {
  const { context, page } = await phone(browser);
  try {
    await openTitle(page, url);
    await tap(page, 'menu-settingsButton');
    await page.getByTestId('movement-keys-2').click();
    await page.getByTestId('blood-off').scrollIntoViewIfNeeded();
    await page.getByTestId('blood-off').click();
    // There is deliberately no wait between the last click and the reload: a write the game put
    // off for later would be lost here and the check below would show the old value.
    await page.reload();
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor();
    const stored = await page.evaluate(() => [localStorage.getItem('saltmourn.movement_keys'), localStorage.getItem('saltmourn.blood')]);
    check(stored[0] === 'i:2' && stored[1] === 'b:false', `after the reload: ${JSON.stringify(stored)}`);
  } finally {
    await context.close();
  }
});

test('theme-color follows the theme; reduced motion shortens the fades', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
  try {
    const page = await context.newPage();
    await openTitle(page, url);
    // Looks the element up anew on each call, so the reading holds even if the theme change
    // replaces the tag.
    const colour = () => page.evaluate(() => document.querySelector('meta[name="theme-color"]')!.getAttribute('content'));
    const light = await colour();
    await tap(page, 'menu-settingsButton');
    await page.getByTestId('theme-dark').click();
    const dark = await colour();
    check(light !== dark && dark !== null, `theme-color ${light} then ${dark}`);
    await page.getByTestId('options-back').click();
    await tap(page, 'menu-playButton');
    // Reads the length the dialog states for its own fade instead of timing it, so a slow machine
    // does not change the result. Exactly 200 ms still passes.
    const ms = await page.locator('[data-route-kind="dialog"]').getAttribute('data-transition-ms');
    check(Number(ms) <= 200, `the dialog fades over ${ms} ms`);
  } finally {
    await context.close();
  }
});


