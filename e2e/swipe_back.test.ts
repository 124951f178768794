// A swipe is no touch: the end of a scroll or of a sideways swipe gives the page no user activation,
// so the game's entries are never added at it, and a run of the browser's backs after one stays in
// the game. Touches and backs are sent by CDP, and the page is read through CDP alone between the
// touch and the backs (see native_back.ts).
import type { CDPSession, Page } from 'playwright-core';
import { WAIT_MS, check, test } from './harness.js';
import { type How, RUN, browserBack, clearArrival, names, open, openOnTop, quiet, quietSettled, quietStack, runOfBacks, same, swipe, titleRoad, touchNothing, trace } from './native_back.js';
import { type RouteStack, tapSelector } from './touch_helpers.js';

const ACTIVE = '[data-route-phase="active"]';

/** A thumb scrolling the screen: up from the lower middle. */
const verticalSwipe = (cdp: CDPSession) => swipe(cdp, { x: 190, y: 640 }, { x: 196, y: 330 });

/** The game's entries at and below the current one. */
const depth = (cdp: CDPSession) => quiet<number>(cdp, 'history.state?.saltmournBack ?? 0');

/** The routes `base` ends with, from its bottom up to the route named `floor` at least. */
const within = (base: RouteStack, floor: string) => (now: RouteStack) => {
  const least = base.findIndex((r) => r.name === floor) + 1;
  return least > 0 && now.length >= least && now.length <= base.length && now.every((r, i) => r.id === base[i]!.id);
};

/** One back by Alt+Left that the game answers, checked with `kept`. */
async function oneBack(cdp: CDPSession, page: Page, where: string, kept: (now: RouteStack) => boolean): Promise<void> {
  const outcome = await browserBack(cdp, page, 'Alt+Left');
  check(outcome === 'answered', `the back on ${where}: ${outcome}${await trace(cdp)}`);
  await quietSettled(cdp);
  const now = await quietStack(cdp);
  check(kept(now), `the back on ${where} left ${names(now)}`);
}

test('a tap, a back and a vertical swipe by the title road, then fifteen backs: the town, the sheet and a dialog over the town all stay in the game', async ({ newPhone, pagesUrl }) => {
  const rows: { where: string; start: (cdp: CDPSession, page: Page) => Promise<RouteStack> }[] = [
    {
      where: 'the town',
      start: async (cdp, page) => {
        const town = await clearArrival(cdp, page);
        await tapSelector(page, `${ACTIVE} [data-testid="town-title"]`);
        await oneBack(cdp, page, 'the town', same(town));
        return town;
      },
    },
    {
      where: 'the sheet over the town',
      start: async (cdp, page) => {
        const town = await clearArrival(cdp, page);
        await tapSelector(page, `${ACTIVE} [data-testid="town-entry-character"]`);
        await page.locator(`${ACTIVE} [data-testid="character-sheet"]`).first().waitFor({ timeout: WAIT_MS });
        await quietSettled(cdp);
        // Backs close what is over the town layer by layer (the sheet's first-visit tutorial first).
        for (let i = 0; i < 4 && (await quietStack(cdp)).length > town.length; i++) await oneBack(cdp, page, 'the sheet', within(await quietStack(cdp), 'town-screen'));
        check(same(town)(await quietStack(cdp)), `backs did not bring the sheet back to the town: ${names(await quietStack(cdp))}`);
        return town;
      },
    },
    {
      where: "the arrival's dialog over the town",
      start: async (cdp, page) => {
        const arrival = await quietStack(cdp);
        check(arrival.at(-1)?.kind === 'dialog', `no dialog over the town on arrival: ${names(arrival)}`);
        await touchNothing(page, cdp, '[role="dialog"]');
        await oneBack(cdp, page, "the arrival's dialog", within(arrival, 'town-screen'));
        return arrival;
      },
    },
  ];
  for (const row of rows) {
    const { context, page } = await newPhone();
    try {
      const cdp = await titleRoad(page, pagesUrl);
      const base = await row.start(cdp, page);
      await verticalSwipe(cdp);
      await quietSettled(cdp);
      await runOfBacks(cdp, page, `${row.where} after a vertical swipe`, within(base, 'town-screen'));
    } finally {
      await context.close();
    }
  }
}, { timeoutMs: 240_000 });

test("a back and a swipe on a dungeon level's pause menu, then fifteen backs: the level stays and its pause menu opens and closes", async ({ newPhone, pagesUrl }) => {
  for (const swiped of ['a vertical swipe', 'an edge swipe'] as const) {
    const { context, page } = await newPhone();
    try {
      const { cdp, stack: level } = await openOnTop(page, pagesUrl, '1:midGame', 'play.html?slot=1&seed=7&tutorials=seen&dungeon=1&depth=3', 'dungeon-screen', 'the level');
      // The level stays, with at most its pause menu (the title's menu) over it.
      const kept = (now: RouteStack) =>
        level.every((r, i) => r.id === now[i]?.id) && (now.length === level.length || (now.length === level.length + 1 && now.at(-1)?.name === 'title-screen'));
      await touchNothing(page, cdp);
      await oneBack(cdp, page, 'the level', (now) => kept(now) && now.length === level.length + 1);
      if (swiped === 'a vertical swipe') {
        await verticalSwipe(cdp);
      } else {
        // The browser may take the edge swipe as a back of its own (the menu closes) or hold it.
        const outcome = await browserBack(cdp, page, 'edge swipe');
        check(outcome !== 'left', `the edge swipe on the pause menu left the game for ${page.url()}`);
      }
      await quietSettled(cdp);
      check(kept(await quietStack(cdp)), `${swiped} on the pause menu left ${names(await quietStack(cdp))}`);
      await runOfBacks(cdp, page, `the pause menu after ${swiped}`, kept);
    } finally {
      await context.close();
    }
  }
}, { timeoutMs: 240_000 });

test('five sideways swipes on the town after a touch, by the title road and by the test page: each is at most one back, and a run of backs after them stays', async ({ newPhone, pagesUrl }) => {
  const roads: { road: string; path: string }[] = [
    { road: 'the title road', path: '' },
    { road: 'the test page', path: 'play.html?slot=1&seed=3&home=1&town=1' },
  ];
  let taken = 0;
  for (const { road, path } of roads) {
    const { context, page } = await newPhone();
    try {
      const cdp = road === 'the title road' ? await titleRoad(page, pagesUrl) : await open(page, pagesUrl, '1:midGame', path);
      await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor({ timeout: WAIT_MS });
      await quietSettled(cdp);
      const town = await clearArrival(cdp, page);
      await tapSelector(page, `${ACTIVE} [data-testid="town-title"]`);
      await quietSettled(cdp);
      const full = await depth(cdp);
      let answered = 0;
      for (let i = 1; i <= 5; i++) {
        const how: How = i % 2 === 1 ? 'edge swipe' : 'middle swipe';
        const story = await trace(cdp);
        const outcome = await browserBack(cdp, page, how);
        check(outcome !== 'left', `swipe ${i} (${how}) on the town by ${road} left the game for ${page.url()}${story}`);
        if (outcome === 'answered') answered++;
        await quietSettled(cdp);
        const now = await quietStack(cdp);
        check(same(town)(now), `swipe ${i} on the town by ${road} left ${names(now)}`);
        // A swipe taken as a back costs the one entry it went back over, and adds none.
        check((await depth(cdp)) === full - answered, `after swipe ${i} by ${road} the game keeps ${await depth(cdp)} entries, not ${full - answered}${await trace(cdp)}`);
      }
      taken += answered;
      // The entries left after the swipes all hold, with no touch since the first one.
      const left = full - answered;
      check(left >= RUN, `only ${left} entries are left after the swipes by ${road}`);
      await runOfBacks(cdp, page, `the town after five swipes by ${road}`, same(town));
    } finally {
      await context.close();
    }
  }
  // Without a swipe taken as a back this test would not see the case it is for.
  check(taken > 0, 'chromium took none of the ten swipes as a back: the test cannot tell a swipe that adds entries');
}, { timeoutMs: 240_000 });
