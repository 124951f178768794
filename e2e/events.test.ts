// The event panel through play.html's `event=` opener: options with their chances, results,
// faction locks, the merchant's shop, the mini-boss fight and the events that cannot be left.
import type { BrowserContext, Page } from 'playwright-core';
import { check, tap, test, routesSettled } from './harness.js';
import { NOTCH, checkPhoneScreen, notch, pressBack } from './phone_checks.js';
import { fact } from './play.test.js';
import { stepOntoEvent } from './touch_helpers.js';

/**
 * The query is appended as it stands after a fixed seed, so callers pass ready `name=value` pairs
 * joined by `&`. It returns only once the panel is visible, which lets the callers use reads that
 * don't wait, such as `count()`, straight away.
 */
async function openEvent(page: Page, pagesUrl: string, query: string): Promise<void> {
  await page.goto(`${pagesUrl}play.html?seed=3&${query}`);
  await page.getByTestId('event-panel').waitFor();
}

async function outcome(page: Page, value: string): Promise<void> {
  // Waiting for `attached` instead of the default visible state lets the fact count even when it
  // is not shown on screen.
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
    // Either result is accepted at 60%, so the badge is kept: it decides which outcome is expected
    // after leaving.
    const badge = await page.getByTestId('event-badge').textContent();
    check(badge === 'Success' || badge === 'Failure', `badge: ${badge}`);
    // `count()` reads at once without retrying, so this check relies on the wait for the badge
    // above it.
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
    // A null text becomes an empty string and fails the check with its message instead of
    // throwing. Only the prefix is compared; what follows it is free.
    check(((await snack.textContent()) ?? '').startsWith('Requires background: '), `snack bar: ${await snack.textContent()}`);
    // The snack bar has to be awaited first. Without that, a count of zero could just mean that
    // the tap had not been answered yet.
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
      // Two presses are enough when the tutorial is up, one when it is not; the third is slack.
      // The count is taken again before each press, so no press follows once the shop is gone.
      await pressBack(page);
      // Without this wait a screen still on its way out could be counted as open and draw one more
      // back press.
      await routesSettled(page);
    }
    await shop.waitFor({ state: 'detached' });
    await outcome(page, 'result:success');
    check((await fact(page, 'eventOnTile')) === 'true', 'the merchant left its tile');
    // Tapping the tile has to open the panel again, so the merchant can be visited more than once.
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
    // `textContent()` waits for the element, so the chance must exist and be empty; a missing one
    // fails by timeout.
    check((await page.getByTestId('event-chance-0').textContent()) === '', 'the fight option shows a percentage');
    await tap(page, 'event-option-0');
    await page.getByTestId('combat-arena').waitFor();
    // No blow is struck in this test: the success stands for taking the trial, and it is expected
    // while the arena is up, not after a win.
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
    // Any result will do here, since only its presence matters for Leave to appear.
    await page.getByTestId('event-result').waitFor();
    await page.getByTestId('event-leave').waitFor();
  } finally {
    await context.close();
  }
});

/**
 * These three selectors go both to Playwright locators and to `document.querySelector` inside the
 * page, so they must stay plain CSS without Playwright's own extensions.
 */
const ACTIVE = '[data-route-phase="active"]';
const PANEL = `${ACTIVE} [data-testid="dungeon-screen"] [data-testid="event-panel"]`;
const HINT = `${PANEL} [data-testid="event-choice-hint"]`;

/**
 * A 320 × 568 phone in `language` on a level whose free tiles all hold `event`, stepped onto one
 * by the pad: the panel where a player meets it, between the dungeon's header and its bars.
 */
async function eventInDungeon(newPhone: () => Promise<{ context: BrowserContext; page: Page }>, pagesUrl: string, language: string, event: string, reduced = false) {
  // The context is handed back open, and the caller closes it.
  const { context, page } = await newPhone();
  await page.setViewportSize({ width: 320, height: 568 });
  if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
  // `localStorage` belongs to an origin, so a page under `pagesUrl` must be open before the
  // language can be stored. The game page is loaded only afterwards and so starts with the entry
  // in place.
  await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=`);
  await page.evaluate((n) => localStorage.setItem('saltmourn.language', 's:' + n), language);
  await page.goto(`${pagesUrl}play.html?seed=5&tutorials=seen&dungeon=1&depth=3&event=${event}`);
  await page.locator(`${ACTIVE} [data-testid="movement-pad"]`).waitFor();
  await stepOntoEvent(page, PANEL);
  return { context, page };
}

/** The first choice against the column's sight, the hint's box and how it is reached. */
function firstChoice(page: Page) {
  // All boxes are read in one call inside the page, so they belong to the same layout and no
  // scroll can fall between them. The selector goes in as an argument because the function can't
  // see the test's constants.
  return page.evaluate((panel) => {
    const column = document.querySelector(`${panel} [data-testid="event-column"]`)!;
    const c = column.getBoundingClientRect();
    const o = document.querySelector(`${panel} [data-testid="event-option-0"]`)!.getBoundingClientRect();
    // No `!` here, unlike the two above: the hint is allowed to be missing, and then `hint` comes
    // back as null.
    const hint = document.querySelector<HTMLElement>(`${panel} [data-testid="event-choice-hint"]`);
    const h = hint?.getBoundingClientRect();
    // Half a pixel of tolerance absorbs fractional layout. With a column from 100 to 400 and a
    // choice from 380 to 440, `whole` is false and `shows` is 20. The hint's `left`, `right` and
    // `bottom` are insets from the column's edges, and `aboveChoice` turns negative when the hint
    // overlaps the choice.
    return {
      whole: o.top >= c.top - 0.5 && o.bottom <= c.bottom + 0.5,
      shows: Math.max(0, Math.min(o.bottom, c.bottom) - Math.max(o.top, c.top)),
      hint: h && hint ? { left: h.left - c.left, right: c.right - h.right, bottom: c.bottom - h.bottom, aboveChoice: o.top - h.bottom, width: h.width, height: h.height, hidden: hint.closest('[aria-hidden="true"]') !== null, focusable: hint.tabIndex >= 0 || hint.querySelector('[tabindex]') !== null, text: hint.textContent } : null,
    };
  }, PANEL);
}

/**
 * The hint is there: at the column's bottom centre clear of its fade (or higher, over the story's
 * end, when the first choice peeks in), never over that choice, a touch wide, out of the way of
 * assistive technology.
 */
async function hintShown(page: Page, where: string): Promise<void> {
  await page.locator(HINT).waitFor();
  const at = await firstChoice(page);
  check(!at.whole, `${where}: the first choice is whole in sight, so the case shows nothing`);
  const h = at.hint!;
  check(h.width >= 44 && h.height >= 44, `${where}: the hint's touch area is ${h.width} × ${h.height}`);
  // Equal side insets mean centred. The bottom inset must be 32 give or take 0.5, or larger if the
  // hint ends at most 12 above the choice: an inset of 50 passes with a gap of 10 and fails with a
  // gap of 20.
  check(Math.abs(h.left - h.right) <= 1 && h.bottom >= 31.5 && (h.bottom <= 32.5 || h.aboveChoice <= 12), `${where}: the hint is not at the column's bottom centre (${JSON.stringify(h)})`);
  check(h.aboveChoice >= -0.5, `${where}: the hint lies over the first choice (${JSON.stringify(h)})`);
  check(h.hidden && !h.focusable, `${where}: the hint is seen by assistive technology or focusable`);
}

/** The offsets the column passes through, from now on. */
async function watchScroll(page: Page): Promise<void> {
  // The list lives on the page's `window`, so a later `evaluate` can read it, but a navigation
  // would lose it. Call this before the scroll to be measured.
  await page.evaluate((panel) => {
    const column = document.querySelector(`${panel} [data-testid="event-column"]`)!;
    const w = window as unknown as { __offsets: number[] };
    w.__offsets = [];
    column.addEventListener('scroll', () => w.__offsets.push(column.scrollTop), { passive: true });
  }, PANEL);
}

test('event panel in a dungeon at 320 × 568, by touch: a first choice out of sight shows the arrow; a tap on it brings the choice whole into sight and the arrow goes', async ({ newPhone, pagesUrl }) => {
  for (const [language, reduced] of [['Deutsch', false], ['日本語', true]] as const) {
    const where = `${language}${reduced ? ', reduced motion' : ''}`;
    const { context, page } = await eventInDungeon(newPhone, pagesUrl, language, 'DjinnEvent', reduced);
    try {
      await hintShown(page, where);
      await watchScroll(page);
      const box = (await page.locator(HINT).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.locator(HINT).waitFor({ state: 'detached' });
      const at = await firstChoice(page);
      check(at.whole, `${where}: the arrow went with the first choice still out of sight`);
      // A smooth scroll passes through the rows between; under reduced motion it jumps.
      const offsets = await page.evaluate(() => new Set((window as unknown as { __offsets: number[] }).__offsets).size);
      // The set drops repeats, so events at 40, 90, 120 and 120 count as three offsets. A jump
      // must leave exactly one.
      check(reduced ? offsets === 1 : offsets > 1, `${where}: the column took ${offsets} offsets to the choice`);
      // The choice is tapped where it now shows.
      await tap(page, 'event-option-0');
      await page.locator(`${PANEL} [data-testid="event-result"]`).waitFor();
    } finally {
      await context.close();
    }
  }
});

/** The fade at the column's bottom, in px (scroll_fade.css). */
const FADE = 32;

/**
 * From now on, where the first choice lies when the arrow goes: whole, clear of the bottom fade
 * (or the column at its end, where the fade is gone), read as the arrow leaves the document.
 */
async function watchHintEnd(page: Page): Promise<void> {
  await page.evaluate(
    ([panel, fade]) => {
      const column = document.querySelector<HTMLElement>(`${panel} [data-testid="event-column"]`)!;
      const w = window as unknown as { __hintEnd: unknown };
      // Null means that the arrow is still there; the swipe loop polls for the change.
      w.__hintEnd = null;
      // The observer measures inside the page right after the removal. A read from the test would
      // come later, when the swipe might have scrolled the column further.
      const seen = new MutationObserver(() => {
        // Other changes in the column also call this, and they are ignored while the arrow
        // remains.
        if (column.querySelector('[data-testid="event-choice-hint"]') !== null) return;
        seen.disconnect();
        const c = column.getBoundingClientRect();
        const o = column.querySelector('[data-testid="event-option-0"]')!.getBoundingClientRect();
        // The pixel of slack is needed because `scrollTop` can be fractional while the two heights
        // are rounded.
        const atEnd = column.scrollTop >= column.scrollHeight - column.clientHeight - 1;
        // With the column's bottom at 400 and a fade of 32, a choice ending at 390 is whole but
        // has `underFade` 22, so it is clear only if the column is at its end.
        w.__hintEnd = { whole: o.top >= c.top - 0.5 && o.bottom <= c.bottom + 0.5, clear: atEnd || o.bottom <= c.bottom - fade + 0.5, underFade: o.bottom - (c.bottom - fade), atEnd };
      });
      seen.observe(column, { childList: true, subtree: true });
    },
    [PANEL, FADE] as const,
  );
}

test('event panel in a dungeon at 320 × 568, by touch: a swipe that brings the first choice into sight clear of the fade removes the arrow', async ({ newPhone, pagesUrl }) => {
  // Over the story, and from the arrow itself, which scrolls the column as the story does.
  for (const [language, from] of [['Deutsch', 'story'], ['日本語', 'arrow']] as const) {
    const { context, page } = await eventInDungeon(newPhone, pagesUrl, language, 'DjinnEvent');
    try {
      await hintShown(page, language);
      await watchHintEnd(page);
      // A thumb's swipe up, in steps, until the arrow goes.
      const cdp = await context.newCDPSession(page);
      const column = (await page.locator(`${PANEL} [data-testid="event-column"]`).boundingBox())!;
      const arrow = (await page.locator(HINT).boundingBox())!;
      // The story swipe starts a quarter of the way across, away from the centred arrow, and 60
      // above the bottom, higher than the fade.
      const x = from === 'arrow' ? arrow.x + arrow.width / 2 : column.x + column.width / 4;
      const y = from === 'arrow' ? arrow.y + arrow.height / 2 : column.y + column.height - 60;
      const gone = () => page.evaluate(() => (window as unknown as { __hintEnd: unknown }).__hintEnd !== null);
      // Each swipe moves the finger up 8 × 15 = 120 pixels. The arrow is looked for only between
      // swipes, so it may go in the middle of one. If eight swipes don't remove it, the wait below
      // times out.
      for (let i = 0; i < 8 && !(await gone()); i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        for (let s = 1; s <= 8; s++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - 15 * s }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
      await page.locator(HINT).waitFor({ state: 'detached' });
      const end = (await page.evaluate(() => (window as unknown as { __hintEnd: unknown }).__hintEnd)) as { whole: boolean; clear: boolean };
      check(end.whole, `${language}, from the ${from}: the arrow went with the first choice still out of sight (${JSON.stringify(end)})`);
      check(end.clear, `${language}, from the ${from}: the arrow went with the first choice still under the fade (${JSON.stringify(end)})`);
    } finally {
      await context.close();
    }
  }
});
