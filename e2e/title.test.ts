// The road from opening the app to the new-game hand-over, at a phone viewport.
import { SETTLED_ONCE, check, COUNT_PLAYS, plays, tap, test, titleMenuShown, routesSettled } from './harness.js';
import { checkAnswersInSight } from './dialog_answers.js';

// The context is built here because the check on the preselected entry depends on its German
// locale: the picker must come up with exactly one pressed entry, 'Deutsch'.
test('first start: black, the picker with the device language, then tagline, menu and music; later starts skip the picker', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    // Init scripts run before the page's own scripts on every navigation, so this must precede
    // goto; it also runs again on the reload below.
    await page.addInitScript(COUNT_PLAYS);
    await page.goto(url);
    await page.getByTestId('language-picker').waitFor();
    // Shown, the picker draws the device language chosen in its next draw (the page's own first frame covers it until then).
    await page.locator('[data-testid="language-picker"] [aria-pressed="true"]').first().waitFor();
    const selected = await page.locator('[data-testid="language-picker"] [aria-pressed="true"]').allTextContents();
    check(selected.length === 1 && selected[0] === 'Deutsch', `preselected ${JSON.stringify(selected)}`);
    // count() answers at once and waits for nothing, so an absence can only be tested after the
    // waits above have shown that the picker is up.
    check((await page.getByTestId('title-tagline').count()) === 0, 'the tagline shows before a language is chosen');
    await tap(page, 'language-English');
    await tap(page, 'language-confirm');
    // The clock starts once the confirming tap has returned, so the span below covers the
    // tagline's arrival and the delay before the menu, not the taps.
    const t0 = Date.now();
    await page.getByTestId('title-tagline').waitFor();
    // The menu layer is in the document while it is still hidden, so the test reads its
    // data-hidden attribute; waiting for the element alone would not tell the two states apart.
    check((await page.getByTestId('title-menu-layer').getAttribute('data-hidden')) === 'true', 'menu shown at once');
    await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor();
    const shownAfter = Date.now() - t0;
    check(shownAfter > 3000 && shownAfter < 4500, `menu after ${shownAfter} ms`);
    // The music starts with the menu, once its file is loaded and decoded.
    await page
      .waitForFunction(() => (window as unknown as { __plays: string[] }).__plays.some((p) => /town/i.test(p)), undefined, { timeout: 5000 })
      .catch(() => {});
    // The wait above swallows its own timeout, so a missing track fails here with a readable
    // message.
    check((await plays(page)).some((p) => /town/i.test(p)), 'no title music');
    // The developer's note comes half a second later, once.
    await page.getByTestId('dialog-continue').waitFor();
    // Stored values carry a type prefix: the checks in this file meet s: before text, b: before a
    // boolean and i: before a whole number.
    check((await page.evaluate(() => localStorage.getItem('saltmourn.language'))) === 's:English', 'language not stored');

    // A reload keeps the context's localStorage, so the second start finds the language that was
    // just stored.
    await page.reload();
    await page.getByTestId('title-screen').waitFor();
    // The next check wants zero pickers, which would also hold on a page that has not finished
    // opening; the routes must come to rest first.
    await routesSettled(page);
    check((await page.getByTestId('language-picker').count()) === 0, 'the picker opened again');
    check((await page.getByTestId('title-tagline').count()) === 1, 'no tagline on a later start');
  } finally {
    await context.close();
  }
}, { serial: true });

/**
 * Call this on a page that has not been navigated yet: both init scripts have to be registered
 * before goto to take effect on the first load.
 */
async function openMenu(page: import('playwright-core').Page, url: string): Promise<void> {
  await page.addInitScript(SETTLED_ONCE);
  await page.addInitScript(COUNT_PLAYS);
  await page.goto(url);
  await titleMenuShown(page);
}

test('Play lists five empty slots; an empty slot leads through the new-game options to character creation', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await openMenu(page, url);
    await tap(page, 'menu-playButton');
    await page.getByTestId('character-slot-dialog').waitFor();
    for (let i = 1; i <= 5; i++) await page.getByText(`Empty slot ${i}`).waitFor();
    await page.getByText('Empty slot 3').click();
    await page.getByTestId('new-game-menu').waitFor();
    await tap(page, 'difficulty-difficultyClassic');
    await tap(page, 'combat-advanced');
    await tap(page, 'advanced-settings');
    await tap(page, 'eventFrequency--100');
    await tap(page, 'start-game');
    await page.locator('[data-testid="character-creation"][data-page="0"]').waitFor();
    // Classic: the starting bonus reaches the new record (75 health on the attributes page).
    await tap(page, 'creation-faction-1');
    await tap(page, 'creation-next');
    // The page number in data-page confirms that the attributes page has replaced page 0 before
    // its values are read without further waiting.
    await page.locator('[data-testid="character-creation"][data-page="1"]').waitFor();
    const health = await page.getByTestId('creation-stat-health-value').textContent();
    check(health === '75/75', `health ${health}`);
    check((await page.getByTestId('creation-attributes-title').textContent()) === 'Attributes (5)', 'attribute points');
  } finally {
    await context.close();
  }
});

test('options change the game at once; switches are stored when the title screen closes; change language restarts with the picker', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await openMenu(page, url);
    await tap(page, 'menu-settingsButton');
    await page.getByTestId('options-menu').waitFor();
    // Returns the raw prefixed string, or null when the key was never written. The key is handed
    // over as an argument because the callback runs in the browser and cannot see k.
    const stored = (k: string) => page.evaluate((key) => localStorage.getItem('saltmourn.' + key), k);
    await page.getByTestId('theme-dark').click();
    check((await page.locator('.sm-root').getAttribute('data-theme')) === 'dark', 'theme not applied');
    check((await stored('theme')) === 'b:true', 'theme not stored at once');
    await page.getByTestId('font-retro').click();
    check((await page.locator('.sm-root').getAttribute('data-font')) === 'retro', 'font not applied');
    check((await stored('font')) === 's:retro', 'font not stored at once');
    await page.getByTestId('movement-keys-1').click();
    // Null here and 'i:1' at the end form a pair: together they prove that the switch is written
    // on closing, whereas theme and font are written on the click.
    check((await stored('movement_keys')) === null, 'movement keys stored before closing');
    await page.getByTestId('reset-tutorials').scrollIntoViewIfNeeded();
    await page.getByTestId('reset-tutorials').click();
    await page.getByTestId('reset-tutorials-yes').click();
    await page.getByTestId('change-language').scrollIntoViewIfNeeded();
    await page.getByTestId('change-language').click();
    // The picker's appearance is the sign that the title screen has gone, so both stored values
    // are read only after it.
    await page.getByTestId('language-picker').waitFor();
    check((await stored('language')) === 's:not_set', 'language not reset');
    check((await stored('movement_keys')) === 'i:1', 'switches not stored when the title screen closed');
  } finally {
    await context.close();
  }
});

/** The announcement that opens on the title screen, in the languages that have it, and the desktop edition's (plain) in the longest others. */
const PROMPTS = [
  ['日本語', 'prompt-jx'],
  ['Deutsch', 'prompt-jx'],
  ['Русский', 'prompt-steam'],
  ['Українська', 'prompt-steam'],
  ['Bahasa Melayu', 'prompt-steam'],
] as const;

test('at 320 × 568 the title\'s announcements open with their answers in sight on their own ground, the words scrolling above them (ja, de, ru, uk, ms)', async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    await page.setViewportSize({ width: 320, height: 568 });
    // The game's own page (on the first start, its picker), to write the store from before each start.
    await page.goto(url);
    for (const [language, prompt] of PROMPTS) {
      // Each round builds its own first start. Clearing drops whatever the previous round stored;
      // then the flags decide which announcement opens. For 'Русский' the jx flag is set as seen,
      // so prompt-steam is expected; for 'Deutsch' it stays absent and prompt-jx is expected.
      await page.evaluate(
        ([name, jxSeen]) => {
          localStorage.clear();
          localStorage.setItem('saltmourn.language', 's:' + name);
          localStorage.setItem('saltmourn.message_seen', 'b:true');
          if (jxSeen) localStorage.setItem('saltmourn.jx_announcement_message_seen9', 'b:true');
        },
        [language, prompt === 'prompt-steam'] as const,
      );
      // The store is filled while the old page is still open, so the game has to be loaded again
      // to start from it.
      await page.goto(url);
      const dialog = `[data-route-phase="active"] [data-testid="${prompt}"]`;
      await page.locator(dialog).waitFor();
      const what = `${prompt} in ${language}`;
      const layout = await checkAnswersInSight(page, dialog, what);
      // Only prompt-jx must have words left below the visible part; without that, the round would
      // not exercise scrolling at all. The prompt-steam rounds pass whether or not their words
      // fit.
      if (prompt === 'prompt-jx') check(layout.more === 'below', `${what}: the words all fit (${layout.more || 'nothing more'}), so nothing scrolls above the answers`);
      // The answer is taken where it stands.
      await tap(page, `${prompt}-left`);
      // Detached means out of the document, not merely invisible, so the answer must really have
      // closed the dialog before the next round begins.
      await page.locator(dialog).waitFor({ state: 'detached' });
    }
  } finally {
    await context.close();
  }
});
