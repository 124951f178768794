// The browser's own back, as a player in a browser tab gives it: a thumb's sideways swipe from the
// left edge and from the middle, and the keyboard's Alt+Left, by the title road, on the town, a
// building, the sheet, a dialog over the town and the dungeon. Each stays in the game and does what
// the game's back does there; the title's main page lets the browser go on.
//
// Headless chromium takes a sideways swipe as a back only on a page without an overscroll rule;
// the game's page has one from its first frame, so there a swipe is held: nothing may change, and
// the layer is then closed by Escape. Where chromium does take the swipe as a back, the game must
// answer it as it answers Alt+Left.
//
// The browser's back passes over an entry a page added with no touch since, where the page's own
// history.back() (and page.goBack()) would not: only the browser's own input shows it. Alt+Left
// is sent by CDP with its native key code, which chromium's own key bindings match (with the web
// key alone the page sees the key and chromium does nothing).
//
// Playwright's evaluate and waits give the page a user activation, as a touch would; between a
// touch and the backs after it the page is read through CDP alone, which gives none.
import type { CDPSession, Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { WAIT_MS, check, dismissDialogs, observe, routesAtRest, routesSettled, test } from './harness.js';
import { type RouteStack, readRouteStack, tapSelector } from './touch_helpers.js';

const ACTIVE = '[data-route-phase="active"]';
const MENU = '[data-testid="title-menu-layer"][data-hidden="false"]';

type How = 'edge swipe' | 'middle swipe' | 'Alt+Left';

/** What one browser back came to: the game answered a history step, nothing happened, or the game was left. */
type Outcome = 'answered' | 'held' | 'left';
const HELD_MS = 1500;

/** Evaluates `expression` in the page through CDP, with no user activation; throws when the page has gone. */
async function quiet<T>(cdp: CDPSession, expression: string): Promise<T> {
  const r = await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
  if (r.exceptionDetails) throw new Error(`${r.exceptionDetails.text} ${r.exceptionDetails.exception?.description ?? ''}`);
  return r.result.value as T;
}

/** Waits, frame by frame, until the page-side `condition` holds (true) or `ms` have passed (false); no user activation. */
function quietUntil(cdp: CDPSession, condition: string, ms = WAIT_MS): Promise<boolean> {
  return quiet<boolean>(
    cdp,
    `new Promise((done) => {
      const end = performance.now() + ${ms};
      const step = () => ((${condition})() ? done(true) : performance.now() > end ? done(false) : requestAnimationFrame(step));
      step();
    })`,
  );
}

const quietStack = (cdp: CDPSession) => quiet<RouteStack>(cdp, `(${readRouteStack})()`);

/** The navigator at rest, after the frames that handle input just given; no user activation. */
async function quietSettled(cdp: CDPSession): Promise<void> {
  await quiet(cdp, 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  check(await quietUntil(cdp, `${routesAtRest}`), `the routes did not come to rest (waited ${WAIT_MS / 1000} s)`);
}

async function send(cdp: CDPSession, page: Page, how: How): Promise<void> {
  if (how === 'Alt+Left') {
    const key = { key: 'ArrowLeft', code: 'ArrowLeft', windowsVirtualKeyCode: 37, nativeVirtualKeyCode: 37, modifiers: 1 };
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
    return;
  }
  // A thumb: down, a dozen moves a frame apart, a little downward drift, up.
  const x0 = how === 'edge swipe' ? 2 : 150;
  const y0 = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
  for (let s = 1; s <= 12; s++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + s * 20, y: y0 + s }] });
    await quiet(cdp, 'new Promise((done) => requestAnimationFrame(done))');
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One browser back; resolves once the game has answered its popstate and drawn, or the page was left. */
async function browserBack(cdp: CDPSession, page: Page, how: How): Promise<Outcome> {
  const url = page.url();
  await quiet(
    cdp,
    `(${() => {
      const w = window as unknown as { __popped?: boolean; __answered?: boolean };
      w.__popped = false;
      w.__answered = false;
      addEventListener(
        'popstate',
        () => {
          w.__popped = true;
          requestAnimationFrame(() => requestAnimationFrame(() => (w.__answered = true)));
        },
        { once: true },
      );
    }})()`,
  );
  const left = page.waitForURL((u) => u.href !== url, { waitUntil: 'commit', timeout: WAIT_MS }).then(
    () => 'left' as const,
    () => null,
  );
  await send(cdp, page, how);
  // No state marks a back that never came: a window of a second and a half, as a thumb would wait.
  const popped = quietUntil(cdp, '() => window.__popped === true', HELD_MS).then(
    (came) => (came ? ('popped' as const) : null),
    () => null,
  );
  const first = (await Promise.race([left, popped])) ?? (await Promise.race([left, observe(page, 250).then(() => null)]));
  if (first === 'left' || page.url() !== url) return 'left';
  if (first === null) return 'held';
  check(await quietUntil(cdp, '() => window.__answered === true'), `the game did not draw after the ${how}`);
  return 'answered';
}

type Stack = RouteStack;
const names = (s: Stack) => s.map((r) => r.name).join(' / ');

/**
 * A browser back on the screen now on top: the game stays, and, when the back reached it, `done`
 * tells whether it did what its back does there. A swipe that chromium holds (the page's
 * overscroll rule keeps the sideways swipe for the game) must leave the stack as it was.
 */
async function backStays(
  cdp: CDPSession,
  page: Page,
  how: How,
  where: string,
  done: (before: Stack, after: Stack) => boolean,
  /** The screen takes a swipe as a move of its own (the dungeon's step). */
  swipeMoves = false,
): Promise<Outcome> {
  await quietSettled(cdp);
  const before = await quietStack(cdp);
  const outcome = await browserBack(cdp, page, how);
  check(outcome !== 'left', `${how} on ${where} left the game for ${page.url()}`);
  await quietSettled(cdp);
  const after = await quietStack(cdp);
  if (outcome === 'held') {
    check(how !== 'Alt+Left', `${how} on ${where} did nothing`);
    if (!swipeMoves) check(names(after) === names(before), `${how} on ${where} changed ${names(before)} to ${names(after)} without a back`);
  } else {
    check(done(before, after), `${how} on ${where}: ${names(before)} became ${names(after)}`);
  }
  return outcome;
}

/** The top layer closed and nothing under it. */
const closedTop = (before: Stack, after: Stack) => after.length === before.length - 1 && after.every((r, i) => r.id === before[i]!.id);
/** The same routes, the same top. */
const unchanged = (before: Stack, after: Stack) => after.length === before.length && after.at(-1)?.id === before.at(-1)?.id;

/** A touch on the town's name, which does nothing: the player's hand on the screen. */
async function touchTown(page: Page): Promise<void> {
  await tapSelector(page, `${ACTIVE} [data-testid="town-title"]`);
}

async function toTown(page: Page, pagesUrl: string): Promise<void> {
  await page.goto(pagesUrl);
  await page.locator(MENU).waitFor({ timeout: WAIT_MS });
  await tapSelector(page, `${ACTIVE} [data-testid="menu-playButton"]`);
  await tapSelector(page, `${ACTIVE} [data-testid="slot-1"]`);
  await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor({ timeout: WAIT_MS });
}

/** Backs out of what is over the town, layer by layer, to the town. */
async function layersToTown(cdp: CDPSession, page: Page, how: How, where: string, town: Stack): Promise<void> {
  for (let i = 0; i < 5 && (await quietStack(cdp)).length > town.length; i++) {
    const top = (await quietStack(cdp)).at(-1)!;
    const outcome = await backStays(cdp, page, how, `${where} (${top.name})`, closedTop);
    // A swipe the page held closed nothing: the layer goes by Escape, and the walk goes on.
    if (outcome === 'held') {
      await page.keyboard.press('Escape');
      check(await quietUntil(cdp, `() => document.querySelector('[data-route="${top.id}"]') === null`), `Escape left ${top.name} open`);
    }
  }
  const now = await quietStack(cdp);
  check(now.length === town.length && now.at(-1)?.id === town.at(-1)?.id, `${how} did not bring ${where} back to the town: ${names(now)}`);
}

/** Opens a layer over the town by touch and backs out of it to the town. */
async function backToTown(cdp: CDPSession, page: Page, how: How, where: string, open: string, shown: string): Promise<void> {
  const town = await quietStack(cdp);
  await tapSelector(page, `${ACTIVE} [data-testid="${open}"]`);
  await page.locator(`${ACTIVE} ${shown}`).first().waitFor({ timeout: WAIT_MS });
  await quietSettled(cdp);
  await layersToTown(cdp, page, how, where, town);
}

for (const how of ['edge swipe', 'middle swipe', 'Alt+Left'] as const) {
  test(
    `browser back (${how}) by the title road: the town stays, twice with no touch between; a building, the sheet, a dialog and the dungeon do the game's back`,
    async ({ newPhone, pagesUrl }) => {
      const { context, page } = await newPhone();
      try {
        await writeFixtures(context, pagesUrl, '1:midGame');
        const cdp = await context.newCDPSession(page);
        await toTown(page, pagesUrl);
        // The arrival puts a prompt over the town: a dialog, which back closes.
        await quietSettled(cdp);
        const arrival = await quietStack(cdp);
        check(arrival.length > 1 && arrival.at(-1)?.kind === 'dialog', `no dialog over the town on arrival: ${names(arrival)}`);
        await layersToTown(cdp, page, how, 'the arrival dialog', arrival.slice(0, arrival.findIndex((r) => r.name === 'town-screen') + 1));
        // A touch, then two backs with no touch between: both land in the game, and the town stays.
        await touchTown(page);
        await backStays(cdp, page, how, 'the town', unchanged);
        await backStays(cdp, page, how, 'the town, with no touch since the last back', unchanged);
        await touchTown(page);
        await backToTown(cdp, page, how, 'a building', 'town-entry-tavern', '[data-testid="tavern-screen"]');
        await backToTown(cdp, page, how, 'the sheet', 'town-entry-character', '[data-testid="character-sheet"]');
        await backToTown(cdp, page, how, 'the pause menu', 'town-settings', '[data-testid="title-menu-layer"][data-hidden="false"]');
        await backStays(cdp, page, how, 'the town', unchanged);

        // The dungeon: back opens its pause menu (the title's menu) over the level.
        await tapSelector(page, `${ACTIVE} [data-testid="town-entry-worldMap"]`);
        await page.locator(`${ACTIVE} [data-testid="world-map"]`).waitFor({ timeout: WAIT_MS });
        await routesSettled(page);
        if ((await page.getByTestId('tutorial-overlay').count()) > 0) {
          await page.locator('[data-testid="tutorial-skip"]:not([disabled])').click();
          await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
        }
        await tapSelector(page, `${ACTIVE} [data-testid="marker-1"]`);
        await tapSelector(page, `${ACTIVE} [data-testid="enter-dungeon"]`);
        await page.locator('[data-testid="weapon-dialog"], [data-testid="dungeon-screen"]').first().waitFor({ timeout: WAIT_MS });
        if ((await page.getByTestId('weapon-dialog').count()) > 0) await tapSelector(page, `${ACTIVE} [data-testid="weapon-yes"]`);
        await page.locator(`${ACTIVE} [data-testid="dungeon-screen"]`).waitFor({ timeout: WAIT_MS });
        // The first visit's tutorial, then its story message, which comes a while after the tutorial
        // has closed: each by Escape, the message waited for; then the level on top.
        await page.locator(`${ACTIVE} [data-testid="tutorial-overlay"]`).waitFor({ timeout: WAIT_MS });
        await dismissDialogs(page, 1);
        await page.locator(`${ACTIVE} [data-testid="dialog-continue"]`).waitFor({ timeout: WAIT_MS });
        await dismissDialogs(page, 5);
        const level = await quietStack(cdp);
        check(level.at(-1)?.name === 'dungeon-screen', `the level is not on top: ${names(level)}`);
        // A swipe there is a step (which may bring a message), never a way out.
        await backStays(
          cdp,
          page,
          how,
          'the dungeon',
          (before, after) => {
            const level = after.findIndex((r) => r.id === before.at(-1)?.id);
            return level >= 0 && after[level + 1]?.name === 'title-screen';
          },
          true,
        );
      } finally {
        await context.close();
      }
    },
    { timeoutMs: 240_000 },
  );
}

test("browser back (Alt+Left) on the title's main page lets the browser go on; on the test page's town, after a touch, it stays", async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    const cdp = await context.newCDPSession(page);
    await page.goto(pagesUrl);
    await page.locator(MENU).waitFor({ timeout: WAIT_MS });
    await routesSettled(page);
    const url = page.url();
    await send(cdp, page, 'Alt+Left');
    await page.waitForURL((u) => u.href !== url, { waitUntil: 'commit', timeout: WAIT_MS });

    await page.goto(`${pagesUrl}play.html?slot=1&seed=3&tutorials=seen&town=1`);
    await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor({ timeout: WAIT_MS });
    await dismissDialogs(page, 5);
    await touchTown(page);
    await backStays(cdp, page, 'Alt+Left', "the test page's town", unchanged);
    await backStays(cdp, page, 'Alt+Left', "the test page's town, with no touch since the last back", unchanged);
  } finally {
    await context.close();
  }
});
