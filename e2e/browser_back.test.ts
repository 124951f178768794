// The browser's own back, as a player in a browser tab gives it: a thumb's sideways swipe from the
// left edge and from the middle, and the keyboard's Alt+Left, by the title road, on the town, a
// building, the sheet, a dialog over the town and the dungeon. Each stays in the game and does what
// the game's back does there; the title's main page lets the browser go on.
//
// Headless chromium takes a sideways swipe as a back on some screens (the town) and holds it on
// others: a swipe held must change nothing, and the layer is then closed by Escape. Where chromium
// takes the swipe as a back, the game must answer it as it answers Alt+Left. The backs are sent and the page read as `native_back.ts` tells.
import type { CDPSession, Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { WAIT_MS, check, dismissDialogs, routesSettled, test } from './harness.js';
import { type How, type Outcome, browserBack, quietSettled, quietStack, quietUntil, send } from './native_back.js';
import { type RouteStack, tapSelector } from './touch_helpers.js';

const ACTIVE = '[data-route-phase="active"]';
const MENU = '[data-testid="title-menu-layer"][data-hidden="false"]';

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
    await send(cdp, 'Alt+Left');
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
