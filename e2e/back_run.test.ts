// Runs of the browser's own back (Alt+Left) with no touch between: fifteen in a row stay in the
// game on its screens, after a touch and after a screen change that came with no touch of its
// own, and after a Shift pressed alone just after a back; a tutorial that must be tapped through
// stays as it is, one that may be skipped is skipped.
// The page is read through CDP alone between the touch and the backs (see native_back.ts).
import type { CDPSession } from 'playwright-core';
import { SETTLED_ONCE, WAIT_MS, check, faded, routesSettled, tap, test, titleMenuShown } from './harness.js';
import { TRACE, browserBack, clearArrival, names, open, openOnTop, quiet, quietSettled, quietStack, quietUntil, runOfBacks, same, titleRoad, touchNothing, trace } from './native_back.js';
import { type RouteStack, readRouteStack, tapSelector } from './touch_helpers.js';

/**
 * The function's own source text, to be put into expressions that run in the page, where this
 * module's imports don't exist. That works only while `readRouteStack` refers to nothing outside
 * its own body.
 */
const readRouteStackSource = `${readRouteStack}`;

/**
 * Narrows a selector to routes in the active phase, so that a control with the same test id in a
 * route of another phase is not the one tapped.
 */
const ACTIVE = '[data-route-phase="active"]';
test('a run of fifteen browser backs after one touch on the town, by the title road, stays on the town', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    const cdp = await titleRoad(page, pagesUrl);
    // The stack is taken before the touch and is what every later back is compared with, so a
    // touch on the title that opened something would fail the run too.
    const town = await clearArrival(cdp, page);
    await tapSelector(page, `${ACTIVE} [data-testid="town-title"]`);
    await runOfBacks(cdp, page, 'the town', same(town));
  } finally {
    await context.close();
  }
});

test('a Shift pressed alone just after a back adds no entry, and a run of fifteen browser backs after it stays on the town', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    const { cdp, stack: town } = await openOnTop(page, pagesUrl, '1:midGame', 'play.html?slot=1&seed=3&tutorials=seen&town=1', 'town-screen', 'the town');
    // The tap's user activation must still hold when the Shift comes (it lasts a few seconds):
    // Shift alone gives none of its own, so an entry added at it would have the browser's back
    // pass over every entry. On a machine too busy for that the tap and its back are tried again.
    const entries = `(() => [history.length, history.state?.saltmournBack ?? 0].join(' '))()`;
    let before = '';
    let active = false;
    for (let attempt = 0; attempt < 3 && !active; attempt++) {
      await tapSelector(page, `${ACTIVE} [data-testid="town-title"]`);
      check((await browserBack(cdp, page, 'Alt+Left')) === 'answered', 'the back after the touch was not answered');
      await quietSettled(cdp);
      // Read anew on each attempt and only once the back has settled, because the back itself
      // moves the current entry and with it the depth. The activation is asked for last, so one
      // that lapsed during these reads counts as a failed attempt.
      before = await quiet<string>(cdp, entries);
      active = await quiet<boolean>(cdp, 'navigator.userActivation.isActive');
      if (!active) console.log(`the tap's user activation ran out before the Shift came (attempt ${attempt + 1}); tapping again`);
    }
    check(active, "the tap's user activation ran out before the Shift came, three times");
    // The flag proves that the key reached the page. Without it an unchanged history could just
    // mean that the Shift was never delivered.
    await quiet(cdp, `addEventListener('keydown', (e) => { if (e.key === 'Shift') window.__shift = true; }, { once: true })`);
    const shift = { key: 'Shift', code: 'ShiftLeft', windowsVirtualKeyCode: 16, nativeVirtualKeyCode: 16, modifiers: 8 };
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...shift });
    // `modifiers: 0` stands after the spread and so replaces the 8, the protocol's bit for Shift:
    // the key is no longer held once it is up.
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...shift, modifiers: 0 });
    check(await quietUntil(cdp, '() => window.__shift === true'), 'the page saw no Shift');
    const after = await quiet<string>(cdp, entries);
    check(after === before, `Shift alone changed the history (length, depth) from ${before} to ${after}${await trace(cdp)}`);
    await runOfBacks(cdp, page, 'the town after a Shift', same(town));
  } finally {
    await context.close();
  }
});

/** Waits quietly until the top route is `name`. */
async function quietlyOnTop(cdp: CDPSession, name: string): Promise<RouteStack> {
  // An empty stack gives an undefined name, which matches nothing, so the wait goes on.
  // `JSON.stringify` makes the name a quoted literal inside the expression.
  check(
    await quietUntil(cdp, `() => { const s = (${readRouteStackSource})(); return s.at(-1)?.name === ${JSON.stringify(name)}; }`),
    `${name} did not come on top: ${names(await quietStack(cdp))}`,
  );
  // The stack is read again after settling, so that callers compare later backs with a state at
  // rest and not with one caught during a transition.
  await quietSettled(cdp);
  return quietStack(cdp);
}

test("a run of fifteen browser backs on the introduction after creation's Finish, by the title road, with no touch since Finish", async ({ newPhone, url }) => {
  const { context, page } = await newPhone();
  try {
    // Init scripts run only in documents loaded after they are added, so both must be in place
    // before `goto`.
    await context.addInitScript(TRACE);
    await context.addInitScript(SETTLED_ONCE);
    await page.goto(url);
    await titleMenuShown(page);
    const cdp = await context.newCDPSession(page);
    await tap(page, 'menu-playButton');
    await page.getByTestId('character-slot-dialog').waitFor();
    await page.getByText('Empty slot 1').click();
    await page.getByTestId('new-game-menu').waitFor();
    await tap(page, 'start-game');
    const onPage = async (n: number) => {
      await page.locator(`[data-testid="character-creation"][data-page="${n}"]`).waitFor();
      await faded(page, '.sm-creation-page');
    };
    const tapIn = async (testId: string) => {
      await page.getByTestId(testId).scrollIntoViewIfNeeded();
      await tap(page, testId);
    };
    await onPage(0);
    await tapIn('creation-faction-2');
    await tapIn('creation-next');
    await onPage(1);
    for (const a of ['strength', 'strength', 'endurance', 'endurance', 'intellect']) await tapIn(`creation-plus-${a}`);
    await tapIn('creation-forward');
    await onPage(2);
    await page.locator('[data-testid^="creation-perk-"]').nth(2).scrollIntoViewIfNeeded();
    // The box is measured after the scroll because its coordinates are relative to the viewport;
    // one read earlier would send the tap to where the perk used to be. `nth(2)` is the third
    // perk.
    const perk = (await page.locator('[data-testid^="creation-perk-"]').nth(2).boundingBox())!;
    await page.touchscreen.tap(perk.x + perk.width / 2, perk.y + perk.height / 2);
    await page.getByTestId('creation-finish').scrollIntoViewIfNeeded();
    // The routes must be at rest before Finish is measured, since the touch goes to fixed
    // coordinates and not to the element.
    await routesSettled(page);
    const finish = (await page.getByTestId('creation-finish').boundingBox())!;
    // Finish is the last touch: the introduction over the town comes on its own, and is read quietly.
    await page.touchscreen.tap(finish.x + finish.width / 2, finish.y + finish.height / 2);
    const intro = await quietlyOnTop(cdp, 'cutscene');
    // The run below only shows that the stack stays the same, so the town's place under the
    // introduction has to be established here.
    check(intro.some((r) => r.name === 'town-screen'), `the introduction is not over the town: ${names(intro)}`);
    await runOfBacks(cdp, page, 'the introduction', same(intro));
  } finally {
    await context.close();
  }
});

test('a run of fifteen browser backs after one touch on a dungeon level opens and closes its pause menu, and on a fight is refused', async ({ newPhone, pagesUrl }) => {
  const rows = [
    { where: 'a dungeon level', fixtures: '1:midGame', path: 'play.html?slot=1&seed=7&tutorials=seen&dungeon=1&depth=3', screen: 'dungeon-screen' },
    { where: 'a fight', fixtures: '1:beforeFight', path: 'play.html?slot=1&seed=7&tutorials=seen&fight=1,2', screen: 'combat-screen' },
  ];
  for (const row of rows) {
    // Each row gets a phone of its own, so the history and user activation left by the dungeon's
    // run cannot help the fight's.
    const { context, page } = await newPhone();
    try {
      const { cdp, stack: screen } = await openOnTop(page, pagesUrl, row.fixtures, row.path, row.screen, row.where);
      await touchNothing(page, cdp);
      // The length is compared first, which makes `now[k]!` sound in the check after it. With two
      // routes in `screen`, back 1 needs three, the same two below and `title-screen` on top; back
      // 2 needs just the two again.
      await runOfBacks(cdp, page, row.where, (now, i) =>
        row.screen === 'combat-screen'
          ? same(screen)(now)
          : // The level stays; odd backs open its pause menu over it, even ones close it.
            now.length === screen.length + (i % 2) && screen.every((r, k) => r.id === now[k]!.id) && (i % 2 === 0 || now.at(-1)?.name === 'title-screen'),
      );
    } finally {
      await context.close();
    }
  }
});

test("browser backs on the fight's tutorial leave the overlay and its step as they are; one on a skippable tutorial skips it", async ({ newPhone, pagesUrl }) => {
  // Gives null when there is no overlay, otherwise its index and step in one string, so a change
  // of either shows up in a comparison.
  const step = (cdp: CDPSession) =>
    quiet<string | null>(cdp, `(() => { const o = document.querySelector('[data-testid="tutorial-overlay"]'); return o && o.dataset.index + ' ' + o.dataset.step; })()`);
  {
    const { context, page } = await newPhone();
    try {
      // This path carries no `tutorials=seen`, unlike those of the tests above, because the
      // tutorial has to come up here.
      const cdp = await open(page, pagesUrl, '1:beforeFight', 'play.html?seed=4&fight=1,2');
      await page.locator('[data-testid="tutorial-overlay"]').waitFor({ timeout: WAIT_MS });
      await routesSettled(page);
      // `count` does not wait, so it is asked only after the overlay has come and the routes have
      // settled; earlier, a zero could mean that nothing was drawn yet.
      check((await page.getByTestId('tutorial-skip').count()) === 0, "the fight's tutorial shows a skip label");
      await touchNothing(page, cdp);
      // Step and stack are read after the touch, so that whatever the touch itself did is not
      // blamed on the backs.
      const at = await step(cdp);
      const stack = await quietStack(cdp);
      check(at !== null, 'the touch ended the tutorial');
      await runOfBacks(cdp, page, "the fight's tutorial", (now) => same(stack)(now));
      // The run compares route stacks, which would not show a tutorial that moved on inside the
      // same overlay, so the step is compared separately.
      check((await step(cdp)) === at, `the tutorial moved from ${at} to ${await step(cdp)}`);
    } finally {
      await context.close();
    }
  }
  {
    const { context, page } = await newPhone();
    try {
      const cdp = await open(page, pagesUrl, '1:midGame', 'play.html?slot=1&seed=4&dungeon=1&depth=1');
      await page.locator('[data-testid="tutorial-overlay"]').waitFor({ timeout: WAIT_MS });
      await routesSettled(page);
      check((await page.getByTestId('tutorial-skip').count()) === 1, "the dungeon's tutorial shows no skip label");
      await touchNothing(page, cdp);
      const stack = await quietStack(cdp);
      check((await step(cdp)) !== null, 'the touch ended the tutorial');
      const outcome = await browserBack(cdp, page, 'Alt+Left');
      check(outcome === 'answered', `back on the dungeon's tutorial: ${outcome}`);
      check(await quietUntil(cdp, `() => document.querySelector('[data-testid="tutorial-overlay"]') === null`), 'back left the tutorial open');
      await quietSettled(cdp);
      const now = await quietStack(cdp);
      // The last route of `stack` is the tutorial, so it is left out of the comparison. With three
      // routes before the back, the first two must be unchanged; further routes above them are
      // accepted, as something else may come up once the tutorial is gone.
      check(same(stack.slice(0, -1))(now.slice(0, stack.length - 1)) && now.length >= stack.length - 1, `back on the tutorial left ${names(now)}`);
    } finally {
      await context.close();
    }
  }
});
