// The browser's own back (Alt+Left) sent at once after a thumb scrolled a list by CDP touches: a
// tap opens a page with a list (the slot list, the journal, the shop, the town's map), a swipe
// scrolls it, and the back closes that page alone; a run of backs after it holds on the town. In a
// fresh tab and in one that showed 48 pages before the game, by the title road; and after a reload
// with no tap since, where a swipe gives no touch. The page is read through CDP alone between a
// touch and the backs after it (see native_back.ts).
import type { CDPSession, Page } from 'playwright-core';
import { TITLE_MENU, WAIT_MS, check, test } from './harness.js';
import { HOLDS, type Hold, RUN, browserBack, held, names, prepareTab, quiet, quietSettled, quietStack, quietUntil, quietlyOnTop, runOfBacks, same, swipe, touchNothing, trace } from './native_back.js';
import { type RouteStack, readRouteStack, tapSelector } from './touch_helpers.js';

const ACTIVE = '[data-route-phase="active"]';
const SLOTS = '1:midGame,2:lateGame,3:fresh,4:midGame,5:lateGame';

/** In the page: the first element matching `selector` in the top route that can scroll down, its box and how far it is scrolled. */
const listIn = (selector: string): { x: number; top: number; bottom: number; scrolled: number } | null => {
  const routes = document.querySelectorAll('[data-route][data-route-phase="active"]');
  const list = [...(routes[routes.length - 1]?.querySelectorAll<HTMLElement>(selector) ?? [])].find((e) => e.scrollHeight > e.clientHeight + 8);
  if (!list) return null;
  const r = list.getBoundingClientRect();
  return { x: r.left + r.width / 2, top: Math.max(r.top, 0), bottom: Math.min(r.bottom, innerHeight), scrolled: list.scrollTop };
};

/** A thumb up the list from its lower part, by CDP touches; it must have scrolled. */
async function swipeList(cdp: CDPSession, selector: string, where: string): Promise<void> {
  const list = await quiet<ReturnType<typeof listIn>>(cdp, `(${listIn})(${JSON.stringify(selector)})`);
  check(list, `${where} shows no list that scrolls (${selector})`);
  const span = list.bottom - list.top;
  await swipe(cdp, { x: list.x, y: list.top + span * 0.85 }, { x: list.x + 4, y: list.top + span * 0.15 });
  const after = await quiet<ReturnType<typeof listIn>>(cdp, `(${listIn})(${JSON.stringify(selector)})`);
  check(after && after.scrolled > list.scrolled, `the swipe did not scroll ${where} (${list.scrolled} to ${after?.scrolled})`);
}

/** Closes what is over `name` by Escape, which is no touch, until it is on top. */
async function escapeTo(cdp: CDPSession, page: Page, name: string): Promise<RouteStack> {
  for (let i = 0; i < 6 && (await quietStack(cdp)).at(-1)?.name !== name; i++) {
    await page.keyboard.press('Escape');
    await quietSettled(cdp);
  }
  return quietlyOnTop(cdp, name);
}

/**
 * The swipe on the page's list, then one Alt+Left at once: answered, and `under` is the stack again.
 * `untouched`: the page had no user activation before the swipe, and has none after it.
 */
async function swipeThenBack(cdp: CDPSession, page: Page, list: string, under: RouteStack, where: string, untouched = false): Promise<void> {
  await swipeList(cdp, list, where);
  if (untouched) check(!(await quiet<boolean>(cdp, 'navigator.userActivation.hasBeenActive')), `${where}: the swipe gave the page a user activation`);
  const story = await trace(cdp);
  const outcome = await browserBack(cdp, page, 'Alt+Left');
  check(outcome !== 'left', `the back after the swipe on ${where} left the game for ${page.url()}${story}`);
  check(outcome === 'answered', `the back after the swipe on ${where} did nothing${await trace(cdp)}`);
  await quietSettled(cdp);
  const now = await quietStack(cdp);
  check(same(under)(now), `the back after the swipe on ${where} left ${names(now)}, not ${names(under)}${await trace(cdp)}`);
}

/** A page of the town opened by a tap: its control, its top route, its list, and whether it scrolls at the hold's size. */
const TOWN_PAGES = [
  { page: 'the journal', tap: 'town-entry-journal', top: 'quest-log', list: '.sm-scroll-body', scrolls: () => true },
  { page: 'the shop', tap: 'town-entry-shop', top: 'shop-screen', list: '.sm-scroll-body', scrolls: () => true },
  // The map's picture is a 390 x 844 phone page: it scrolls on a smaller one.
  { page: "the town's map", tap: 'town-map-icon', top: 'city-map', list: '.sm-scroll-body', scrolls: (h: Hold) => h.height < 844 },
];

/**
 * The title road with a list page at each step: the slot list (where five slots overflow it), then
 * in town each page of `TOWN_PAGES`, each opened by a tap, swiped and closed by a back at once,
 * and a run of backs after each on the town.
 */
async function listsOnTheRoad(cdp: CDPSession, page: Page, hold: Hold, where: string): Promise<void> {
  await page.locator(TITLE_MENU).waitFor({ timeout: WAIT_MS });
  check(await quietUntil(cdp, `() => document.documentElement.lang === ${JSON.stringify(hold.lang)}`), `the game is not in ${hold.language}`);
  const title = await quietlyOnTop(cdp, 'title-screen');
  await tapSelector(page, `${ACTIVE} [data-testid="menu-playButton"]`);
  await quietlyOnTop(cdp, 'character-slot-dialog');
  if (hold.height < 844) {
    await swipeThenBack(cdp, page, '.sm-dialog-scroll', title, `the slot list (${where})`);
    await tapSelector(page, `${ACTIVE} [data-testid="menu-playButton"]`);
    await quietlyOnTop(cdp, 'character-slot-dialog');
  }
  await tapSelector(page, `${ACTIVE} [data-testid="slot-1"]`);
  await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor({ timeout: WAIT_MS });
  await quietSettled(cdp);
  const town = await escapeTo(cdp, page, 'town-screen');
  for (const row of TOWN_PAGES.filter((r) => r.scrolls(hold))) {
    const at = `${row.page} (${where})`;
    await tapSelector(page, `${ACTIVE} [data-testid="${row.tap}"]`);
    await quietSettled(cdp);
    // A first visit's coach marks go by a tap on their skip label: that tap comes just before the swipe.
    for (let i = 0; i < 6 && (await quietStack(cdp)).at(-1)?.name === 'tutorial-overlay'; i++) {
      await tapSelector(page, `${ACTIVE} .sm-coach-skip`);
      await quietSettled(cdp);
    }
    await quietlyOnTop(cdp, row.top);
    await swipeThenBack(cdp, page, row.list, town, at);
    await runOfBacks(cdp, page, `the town after ${at}`, same(town));
  }
  check(page.url().startsWith('http'), `${where} is no longer the game`);
}

test('a tap opens a page with a list, a swipe scrolls it and a browser back at once closes that page alone; a run of backs after it holds on the town, by the title road', async ({ newPhone, pagesUrl }) => {
  for (const hold of [HOLDS[0], HOLDS[1]]) {
    const { context, page } = await newPhone();
    try {
      await prepareTab(page, pagesUrl, SLOTS, hold, 0);
      await page.goto(pagesUrl);
      const cdp = await context.newCDPSession(page);
      await listsOnTheRoad(cdp, page, hold, held(hold));
    } finally {
      await context.close();
    }
  }
}, { timeoutMs: 400_000 });

test('the same with 48 pages before the game in the tab, which is at its cap of 50 in town', async ({ newPhone, pagesUrl }) => {
  for (const hold of [HOLDS[0], HOLDS[2]]) {
    const { context, page } = await newPhone();
    try {
      await prepareTab(page, pagesUrl, SLOTS, hold, 48);
      await page.goto(pagesUrl);
      const cdp = await context.newCDPSession(page);
      check((await quiet<number>(cdp, 'history.length')) >= 49, 'the tab does not hold the 48 pages before the game');
      await listsOnTheRoad(cdp, page, hold, `a long tab, ${held(hold)}`);
      check((await quiet<number>(cdp, 'history.length')) === 50, 'the tab is not at its cap');
    } finally {
      await context.close();
    }
  }
}, { timeoutMs: 400_000 });

/** The game's entries at and below the current one. */
const depth = (cdp: CDPSession) => quiet<number>(cdp, 'history.state?.saltmournBack ?? 0');

/** Reloads by CDP, which gives no user activation, and waits until the new page has `name` on top. */
async function quietReload(cdp: CDPSession, name: string): Promise<void> {
  await quiet(cdp, 'window.__beforeReload = true');
  await cdp.send('Page.reload', {});
  const end = Date.now() + WAIT_MS;
  for (;;) {
    const ready = await quiet<boolean>(cdp, `!window.__beforeReload && (${readRouteStack})().some((r) => r.name === ${JSON.stringify(name)})`).catch(() => false);
    if (ready) return;
    check(Date.now() < end, `${name} did not come after the reload`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

test('after a reload with no tap since, a swipe on the journal and a browser back: the entries kept before the reload hold (a swipe adds none), the journal closes and a run of backs stays on the town', async ({ newPhone, pagesUrl }) => {
  for (const hold of [HOLDS[0], HOLDS[2]]) {
    const { context, page } = await newPhone();
    const where = `the journal after a reload (${held(hold)})`;
    try {
      await prepareTab(page, pagesUrl, SLOTS, hold, 0);
      // The test page opens the journal over the town again on every load.
      await page.goto(`${pagesUrl}play.html?slot=1&seed=3&tutorials=seen&home=1&questLog=1`);
      const cdp = await context.newCDPSession(page);
      // The arrival's questions may come over the journal; they are closed by Escape.
      check(await quietUntil(cdp, `() => (${readRouteStack})().some((r) => r.name === 'quest-log')`), `the journal did not come: ${names(await quietStack(cdp))}`);
      await quietSettled(cdp);
      const first = await escapeTo(cdp, page, 'quest-log');
      // A tap adds the game's entries; a back closes the journal and leaves one fewer than a
      // touch tops up to, so that entries added at the swipe after the reload would be seen.
      await touchNothing(page, cdp);
      const full = await depth(cdp);
      check(full > RUN + 2, `the tap added ${full} entries`);
      check((await browserBack(cdp, page, 'Alt+Left')) === 'answered', 'the back before the reload did nothing');
      await quietSettled(cdp);
      check(same(first.slice(0, -1))(await quietStack(cdp)), `the back before the reload left ${names(await quietStack(cdp))}`);
      await quietReload(cdp, 'quest-log');
      await quietSettled(cdp);
      const journal = await escapeTo(cdp, page, 'quest-log');
      check(await quietUntil(cdp, `() => document.documentElement.lang === ${JSON.stringify(hold.lang)}`), `the game is not in ${hold.language}`);
      check(!(await quiet<boolean>(cdp, 'navigator.userActivation.hasBeenActive')), `${where}: the page had a user activation before any touch`);
      check((await depth(cdp)) === full - 1, `${where}: the page keeps ${await depth(cdp)} entries, not the ${full - 1} left before it`);
      const town = journal.slice(0, -1);
      check(town.at(-1)?.name === 'town-screen', `the journal is not over the town: ${names(journal)}`);
      await swipeThenBack(cdp, page, '.sm-scroll-body', town, where, true);
      check((await depth(cdp)) === full - 2, `${where}: after the swipe and a back the page keeps ${await depth(cdp)} entries, not ${full - 2}${await trace(cdp)}`);
      await runOfBacks(cdp, page, `the town after ${where}`, same(town));
    } finally {
      await context.close();
    }
  }
}, { timeoutMs: 400_000 });
