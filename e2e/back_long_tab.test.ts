// The browser's own back (Alt+Left) in a tab that showed 48 pages before the game, so that its
// history is at chromium's cap of 50 once in town: every back after a touch stays in the game on
// the arrival's question and on the town, by the title road and on the test page, and a run of
// them with no touch between holds. And a back sent at once after the first tap since the page
// loaded: the run it starts holds on the town, a dungeon level (its pause menu) and the world map.
// The page is read through CDP alone between a touch and the backs after it (see native_back.ts).
import type { CDPSession, Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { TITLE_MENU, WAIT_MS, check, test } from './harness.js';
import { HOLDS, type Hold, TRACE, browserBack, held, names, nothingAt, prepareTab, quiet, quietSettled, quietStack, quietUntil, quietlyOnTop, runOfBacks, same, storeLanguage, touchNothing, trace } from './native_back.js';
import { type RouteStack, readRouteStack, tapSelector } from './touch_helpers.js';

const ACTIVE = '[data-route-phase="active"]';
const BEFORE = 48;
/** The game's run of history entries (KEPT in src/platform/back.ts). */
const KEPT = 20;

/** The history entries the page has added so far (TRACE keeps them). */
const pushes = (cdp: CDPSession) => quiet<number>(cdp, `window.__history.filter((l) => l.includes(' push ')).length`);

/** `BEFORE` distinct pages in the tab, then the game at `path`, held as `hold` says. */
async function longTab(page: Page, pagesUrl: string, fixtures: string, path: string, hold: Hold): Promise<CDPSession> {
  const context = await prepareTab(page, pagesUrl, fixtures, hold, BEFORE);
  await page.goto(pagesUrl + path);
  const cdp = await context.newCDPSession(page);
  check((await quiet<number>(cdp, 'history.length')) >= BEFORE + 1, `the tab does not hold the ${BEFORE} pages before the game`);
  check(await quietUntil(cdp, `() => document.documentElement.lang === ${JSON.stringify(hold.lang)}`), `the game is not in ${hold.language}`);
  return cdp;
}

/** A touch (by default on nothing in `inside`), then one Alt+Left: answered, and the stack as `kept` wants it. */
async function touchThenBack(cdp: CDPSession, page: Page, where: string, kept: (now: RouteStack) => boolean, touch: string | (() => Promise<void>)): Promise<void> {
  if (typeof touch === 'string') await touchNothing(page, cdp, touch);
  else await touch();
  const story = await trace(cdp);
  const outcome = await browserBack(cdp, page, 'Alt+Left');
  check(outcome !== 'left', `the back after a touch on ${where} left the game for ${page.url()}${story}`);
  check(outcome === 'answered', `the back after a touch on ${where} did nothing${await trace(cdp)}`);
  await quietSettled(cdp);
  const now = await quietStack(cdp);
  check(kept(now), `the back after a touch on ${where} left ${names(now)}${await trace(cdp)}`);
}

/** The arrival's prompts, questions over the town: a back after a touch on each closes it alone. */
async function questionsHold(cdp: CDPSession, page: Page, where: string): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const stack = await quietStack(cdp);
    if (stack.at(-1)?.name === 'town-screen') break;
    const top = stack.at(-1)!;
    const closedTop = (now: RouteStack) => now.length === stack.length - 1 && now.every((r, k) => r.id === stack[k]!.id);
    await touchThenBack(cdp, page, `${where}, the question ${top.name}`, closedTop, `[role="dialog"]`);
  }
  check(await quietUntil(cdp, `() => (${readRouteStack})().at(-1)?.name === 'town-screen'`), `the town did not come on top on ${where}: ${names(await quietStack(cdp))}`);
  check((await quiet<number>(cdp, 'history.length')) === 50, `the tab is not at its cap on ${where}`);
}

async function townHolds(cdp: CDPSession, page: Page, where: string): Promise<void> {
  const town = await quietStack(cdp);
  check(town.at(-1)?.name === 'town-screen', `the town is not on top on ${where}: ${names(town)}`);
  for (let i = 1; i <= 6; i++) await touchThenBack(cdp, page, `${where}, touch ${i}`, same(town), () => tapSelector(page, `${ACTIVE} [data-testid="town-title"]`));
  await tapSelector(page, `${ACTIVE} [data-testid="town-title"]`);
  await runOfBacks(cdp, page, where, same(town));
  check(page.url().startsWith('http'), `${where} is no longer the game`);
}

test(`with ${BEFORE} pages before the game in the tab, every browser back after a touch holds the arrival's question and the town, by the title road`, async ({ newPhone, pagesUrl }) => {
  for (const hold of [HOLDS[0], HOLDS[1]]) {
    const { context, page } = await newPhone();
    try {
      const cdp = await longTab(page, pagesUrl, '1:midGame', '', hold);
      await page.locator(TITLE_MENU).waitFor({ timeout: WAIT_MS });
      await tapSelector(page, `${ACTIVE} [data-testid="menu-playButton"]`);
      await tapSelector(page, `${ACTIVE} [data-testid="slot-1"]`);
      await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor({ timeout: WAIT_MS });
      await quietSettled(cdp);
      await questionsHold(cdp, page, `the title road (${held(hold)})`);
      await townHolds(cdp, page, `the town by the title road (${held(hold)})`);
    } finally {
      await context.close();
    }
  }
});

test(`with ${BEFORE} pages before the game in the tab, every browser back after a touch holds the test page's town`, async ({ newPhone, pagesUrl }) => {
  const hold = HOLDS[2];
  const { context, page } = await newPhone();
  try {
    const cdp = await longTab(page, pagesUrl, '1:midGame', 'play.html?slot=1&seed=3&tutorials=seen&town=1', hold);
    check(await quietUntil(cdp, `() => (${readRouteStack})().some((r) => r.name === 'town-screen')`), 'the town did not come');
    await quietSettled(cdp);
    await questionsHold(cdp, page, `the test page's town (${held(hold)})`);
    await townHolds(cdp, page, `the test page's town (${held(hold)})`);
  } finally {
    await context.close();
  }
});

test('a browser back sent at once after the first tap since the page loaded starts a run that holds, on the town, a dungeon level and the world map', async ({ newPhone, pagesUrl }) => {
  /** The stack at the first tap, as it may be after the `i`-th back: the questions over the screen close one by one, the screen stays. */
  const down = (floor: string) => (s: RouteStack) => (now: RouteStack) =>
    now.length <= s.length && now.every((r, k) => r.id === s[k]!.id) && now.some((r) => r.name === floor);
  const rows = [
    { where: 'the town', fixtures: '1:midGame', path: 'town=1', screen: 'town-screen', kept: down('town-screen') },
    // Odd backs open the level's pause menu over it, even ones close it.
    {
      where: 'a dungeon level',
      fixtures: '1:midGame',
      path: 'dungeon=1&depth=3',
      screen: 'dungeon-screen',
      kept: (s: RouteStack) => (now: RouteStack, i: number) => now.length === s.length + (i % 2) && s.every((r, k) => r.id === now[k]!.id),
    },
    // The questions over the map close, then the map; the town under it stays.
    { where: 'the world map', fixtures: '1:lateGame', path: 'home=1&worldMap=1', screen: 'world-map', kept: down('town-screen') },
  ];
  for (const row of rows) {
    for (const [delay, hold] of [
      [0, HOLDS[0]],
      [0, HOLDS[1]],
      [30, HOLDS[2]],
      [60, HOLDS[0]],
    ] as const) {
      const { context, page } = await newPhone();
      const where = `${row.where}, ${delay} ms after the first tap (${held(hold)})`;
      try {
        await context.addInitScript(TRACE);
        await writeFixtures(context, pagesUrl, row.fixtures);
        await storeLanguage(context, pagesUrl, hold);
        await page.setViewportSize({ width: hold.width, height: hold.height });
        await page.goto(`${pagesUrl}play.html?slot=1&seed=7&tutorials=seen&${row.path}`);
        const cdp = await context.newCDPSession(page);
        check(await quietUntil(cdp, `() => document.querySelector('${ACTIVE} [data-testid="${row.screen}"]') !== null`), `${row.where} did not come`);
        await quietSettled(cdp);
        check(await quietUntil(cdp, `() => document.documentElement.lang === ${JSON.stringify(hold.lang)}`), `the game is not in ${hold.language}`);
        const screen = await quietStack(cdp);
        check(!(await quiet<boolean>(cdp, 'navigator.userActivation.hasBeenActive')), `${row.where} had a user activation before its first tap`);
        // The run is added ahead in idle moments before the first touch; the tap only makes it count.
        check(await quietUntil(cdp, `() => history.state?.saltmournBack === ${KEPT}`), `${row.where} did not add its run ahead${await trace(cdp)}`);
        const pushed = await pushes(cdp);
        // The first tap, by raw CDP touches, where it does nothing on the top layer (in its dialog, if any).
        const inside = await quiet<boolean>(cdp, `!!document.querySelectorAll('[data-route][data-route-phase="active"]')[document.querySelectorAll('[data-route][data-route-phase="active"]').length - 1]?.querySelector('[role="dialog"]')`);
        const at = await quiet<{ x: number; y: number } | null>(cdp, `(${nothingAt})(${inside ? JSON.stringify('[role="dialog"]') : 'undefined'})`);
        check(at, `no point on ${row.where} takes no tap`);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        // The back comes this soon after the tap: the stimulus the row is about.
        if (delay > 0) await new Promise((done) => setTimeout(done, delay));
        const outcome = await browserBack(cdp, page, 'Alt+Left');
        check(outcome === 'answered', `the first back on ${where}: ${outcome}${await trace(cdp)}`);
        check((await pushes(cdp)) === pushed, `the first tap on ${where} added entries${await trace(cdp)}`);
        await quietSettled(cdp);
        const kept = row.kept(screen);
        const first = await quietStack(cdp);
        check(kept(first, 1), `the first back on ${where} left ${names(first)} (was ${names(screen)})${await trace(cdp)}`);
        // The rest of the run, with no touch between.
        await runOfBacks(cdp, page, where, (now, i) => kept(now, i + 1));
        const last = await quietStack(cdp);
        check(row.screen === 'dungeon-screen' || last.at(-1)?.name === 'town-screen', `the run on ${where} ended on ${names(last)}`);
      } finally {
        await context.close();
      }
    }
  }
});

test("on the title, the run added ahead before the first touch holds a back sent at once after Play's tap, and a back on the title then leaves the game", async ({ newPhone, pagesUrl }) => {
  for (const hold of [HOLDS[0], HOLDS[1]]) {
    const { context, page } = await newPhone();
    const where = `the title (${held(hold)})`;
    try {
      await context.addInitScript(TRACE);
      await writeFixtures(context, pagesUrl, '1:midGame');
      await storeLanguage(context, pagesUrl, hold);
      await page.setViewportSize({ width: hold.width, height: hold.height });
      // A page before the game, to leave to.
      await page.goto(`data:text/html,<title>before</title><p>before</p>`);
      await page.goto(pagesUrl);
      const cdp = await context.newCDPSession(page);
      const play = `${ACTIVE} [data-testid="menu-playButton"]`;
      check(await quietUntil(cdp, `() => document.querySelector('${TITLE_MENU}') !== null && document.querySelector('${play}') !== null`), `${where} did not show its menu`);
      check(!(await quiet<boolean>(cdp, 'navigator.userActivation.hasBeenActive')), `${where} had a user activation before its first tap`);
      check(await quietUntil(cdp, `() => history.state?.saltmournBack === ${KEPT}`), `${where} did not add its run ahead${await trace(cdp)}`);
      // The title's game side in, its slot list drawn ahead: Play's tap only shows it.
      check(await quietUntil(cdp, `() => document.querySelector('[data-concealed] [data-held-testid="slot-5"]') !== null`), `${where} did not draw its slot list ahead`);
      await quietSettled(cdp);
      const title = await quietStack(cdp);
      const pushed = await pushes(cdp);
      const at = await quiet<{ x: number; y: number }>(cdp, `(() => { const r = document.querySelector('${play}').getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })()`);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const outcome = await browserBack(cdp, page, 'Alt+Left');
      check(outcome === 'answered', `the back at once after Play's tap on ${where}: ${outcome}${await trace(cdp)}`);
      check((await pushes(cdp)) === pushed, `Play's tap on ${where} added entries${await trace(cdp)}`);
      await quietSettled(cdp);
      const after = await quietStack(cdp);
      check(same(title)(after), `the back after Play's tap on ${where} left ${names(after)} (was ${names(title)})${await trace(cdp)}`);
      const story = await trace(cdp);
      check((await browserBack(cdp, page, 'Alt+Left')) === 'left', `a back on ${where} with nothing to close stayed in the game${story}`);
    } finally {
      await context.close();
    }
  }
});
