// Back on every layer a screen opens: each screen of the table is opened, every control of it is
// tapped in turn, and each dialog, sheet or page that opens is checked as a phone screen and then
// met with back, which must close it and nothing under it (or, for the layers that may not be
// closed, leave it open), and never leave the game.
import type { Page, Request } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, drawn, test, until } from './harness.js';
import { phoneFindings } from './phone_checks.js';
import { backStep, routeStack, settled, tapSelector, topControl } from './touch_helpers.js';

/** Layers that back leaves open: the fight, the story cutscenes, the language picker. */
const REFUSE = new Set(['combat-screen', 'cutscene', 'language-picker']);

interface Row {
  name: string;
  path: string;
  fixtures: string;
  /** Shown once the screen is ready. */
  ready: string;
  /** Taps (selectors) that lead from the page opened to the screen explored. */
  open?: string[];
  /** Controls left alone, by the start of their name: they change the footing of the run. */
  skip?: string[];
  /** At most this many controls are tapped (long lists of the same row). */
  limit?: number;
  /** Touch findings of the narrow phone that stay open, by the control's name, printed on each run. */
  knownAt320?: string[];
}

const MENU = '[data-testid="title-menu-layer"][data-hidden="false"]';
const play = (q: string) => `play.html?slot=1&seed=7&tutorials=seen&${q}`;

const ROWS: Row[] = [
  { name: 'the kit page', path: 'kit.html', fixtures: '1:fresh', ready: '[data-testid="kit-sample"]' },
  { name: 'the title', path: '', fixtures: '1:midGame', ready: MENU, skip: ['change-language'] },
  { name: 'the town', path: play('town=1'), fixtures: '1:midGame', ready: '[data-testid="town-screen"]' },
  ...['tavern', 'shop', 'blacksmith', 'alchemist', 'spellShop', 'port', 'arena', 'tattooParlor'].map((s) => ({
    limit: 16,
    name: `the ${s}`,
    path: play(`service=${s}`),
    fixtures: '1:lateGame',
    ready: '[data-testid$="-screen"]',
  })),
  // Each tab of the sheet on its own: a tab changes the page in place.
  ...['items', 'stats', 'abilities', 'perks'].map((tab, i) => ({
    name: `the character sheet's ${tab}`,
    path: play('sheet=town'),
    fixtures: '1:lateGame',
    ready: '[data-testid="character-sheet"]',
    open: [`[data-route-phase="active"] [data-testid="sheet-tab-${i}"]`],
    skip: ['sheet-tab-'],
  })),
  { name: 'a dungeon level', path: play('dungeon=1&depth=3'), fixtures: '1:midGame', ready: '[data-testid="dungeon-screen"]' },
  { name: 'a fight', path: play('fight=1,2'), fixtures: '1:beforeFight', ready: '[data-testid="combat-screen"]' },
  // At 320 px the chart puts the tops of markers 1 and 5 42.8 px apart, and their boxes overlap:
  // whichever lies above, one of the two keeps a touch height of 43 px along its middle.
  { name: 'the world map', path: play('home=1&worldMap=1'), fixtures: '1:lateGame', ready: '[data-testid="world-map"]', knownAt320: ['marker-1:', 'marker-5:'] },
  { name: 'the planar map', path: play('home=1&planarMap=1'), fixtures: '1:lateGame', ready: '[data-testid="planar-map"]' },
  { name: 'the journal', path: play('home=1&questLog=1'), fixtures: '1:huntDone', ready: '[data-testid="quest-log"]' },
  { name: 'a siege', path: play('siege=1'), fixtures: '1:workshop', ready: '[data-testid="siege-screen"]' },
];

/** Nothing leaves the machine or closes the window while controls are tapped at random. */
const STUB_OUTSIDE = () => {
  window.open = (() => null) as typeof window.open;
  window.close = () => {};
};

async function openRow(page: Page, url: string, row: Row): Promise<void> {
  await page.goto(url + row.path);
  await page.locator(row.ready).first().waitFor({ timeout: 15000 });
  for (const selector of row.open ?? []) await tapSelector(page, selector);
  await settled(page);
  // A first-visit prompt or event over the screen is not the screen: close it.
  const onTop = () =>
    page.evaluate((ready) => {
      const routes = [...document.querySelectorAll('[data-route][data-route-phase="active"]')];
      return routes.at(-1)?.querySelector(ready) != null || routes.at(-1)?.matches(ready) === true;
    }, row.ready);
  for (let i = 0; i < 4 && !(await onTop()); i++) {
    check((await backStep(page)) === 'stayed', `back on ${(await routeStack(page)).at(-1)?.name} over ${row.name} left the game`);
    await settled(page);
  }
  check(await onTop(), `${row.name} is not on top: ${(await routeStack(page)).map((r) => r.name).join(' / ')}`);
}

/** Counts the touches a page has seen end, so that a test knows when its tap has arrived. */
const COUNT_TOUCH_ENDS = () => {
  const w = window as unknown as { __touchEnds: number };
  w.__touchEnds = 0;
  addEventListener('pointerup', () => w.__touchEnds++, true);
};

/** The loads a page has under way (its code chunks, data and pages; not its music, which streams). */
function loadsOf(page: Page): Set<Request> {
  const loads = new Set<Request>();
  page.on('request', (r) => {
    if (['document', 'script', 'stylesheet', 'fetch', 'xhr'].includes(r.resourceType())) loads.add(r);
  });
  page.on('requestfinished', (r) => loads.delete(r));
  page.on('requestfailed', (r) => loads.delete(r));
  return loads;
}

/**
 * Taps a point and waits until the page has answered the tap: the touch has ended in the page,
 * the frames after it are drawn, nothing it started is still loading and no layer is on its way.
 * A layer the tap opens is open by then.
 */
async function tapAnswered(page: Page, loads: Set<Request>, x: number, y: number, what: string): Promise<void> {
  const ends = await page.evaluate(() => (window as unknown as { __touchEnds: number }).__touchEnds);
  await page.touchscreen.tap(x, y);
  await page.waitForFunction((n) => (window as unknown as { __touchEnds: number }).__touchEnds > n, ends, { polling: 'raf' });
  for (let round = 0; round < 2; round++) {
    await drawn(page);
    await until(() => loads.size === 0, `${what}: a load it started did not end`);
    await settled(page);
  }
}

function same(a: { id: string }[], b: { id: string }[]): boolean {
  return a.length === b.length && a.every((r, i) => r.id === b[i].id);
}

for (const row of ROWS) {
  test(
    `back everywhere: every layer ${row.name} opens closes on back, alone, and passes the phone checks (the screen also at 320 px)`,
    async ({ newPhone, pagesUrl }) => {
      const { context, page } = await newPhone();
      const problems: string[] = [];
      const layers: string[] = [];
      try {
        await context.addInitScript(STUB_OUTSIDE);
        await context.addInitScript(COUNT_TOUCH_ENDS);
        const loads = loadsOf(page);
        await writeFixtures(context, pagesUrl, row.fixtures);
        await openRow(page, pagesUrl, row);
        const screen = await routeStack(page);
        const f = await phoneFindings(page, row.name);
        for (const t of [...f.touch, ...f.small, ...f.axe]) problems.push(`${row.name}: ${t}`);
        const tried = new Set<string>();
        let tapped = 0;
        let last: string | null = null;
        for (let k = 0; k < 80 && tapped < (row.limit ?? 40); k++) {
          const control = await topControl(page, k);
          if (control === 'none') break;
          if (control === null) continue;
          // One control of each name: the rows of a list open the same layer.
          if (tried.has(control.label) || row.skip?.some((p) => control.label.startsWith(p))) continue;
          tried.add(control.label);
          const before = await routeStack(page);
          // Every tap is answered before the next: a layer that comes later than its tap's answer is a fault of that tap.
          check(same(before, screen), `${row.name} › ${last}: a layer opened after the tap had been answered (${before.map((r) => r.name).join(' / ')})`);
          tapped++;
          last = control.label;
          // A layer opens now or after its load; when none has opened once the tap is answered, the tap changed the screen in place.
          await tapAnswered(page, loads, control.x, control.y, `${row.name} › ${control.label}`);
          const after = await routeStack(page);
          if (process.env.EXPLORE_LOG) console.log(`      ${control.label}: ${after.map((r) => r.name).join(' / ')}`);
          if (same(after, before)) continue;
          const opened = after.length === before.length + 1 && same(after.slice(0, -1), before) ? after.at(-1)! : null;
          if (opened) {
            const name = `${row.name} › ${control.label} › ${opened.name}`;
            layers.push(`${control.label} → ${opened.name}`);
            const lf = await phoneFindings(page, name);
            for (const t of [...lf.touch, ...lf.small, ...lf.axe]) problems.push(`${name}: ${t}`);
            const url = page.url();
            check((await backStep(page)) === 'stayed', `${name}: back left the game from ${url}`);
            await settled(page).catch(() => null);
            const left = await routeStack(page);
            if (REFUSE.has(opened.name)) {
              if (!same(left, after)) problems.push(`${name}: back closed a layer that may not be closed`);
            } else if (!same(left, before)) {
              problems.push(`${name}: back left ${left.map((r) => r.name).join(' / ')} (expected ${before.map((r) => r.name).join(' / ')})`);
            }
            if (same(left, before)) continue;
          }
          // The stack went elsewhere (a way home, a refusing layer): start the screen again.
          await openRow(page, pagesUrl, row);
          if (!same(await routeStack(page), screen)) {
            // A new stack has new ids: take it as the screen from here on.
            screen.splice(0, screen.length, ...(await routeStack(page)));
          }
        }
        // The screen itself at the narrow phone's width.
        await page.setViewportSize({ width: 320, height: 640 });
        await openRow(page, pagesUrl, row);
        const narrow = await phoneFindings(page, `${row.name} at 320 px`);
        for (const t of [...narrow.touch, ...narrow.small, ...narrow.axe]) {
          if (row.knownAt320?.some((k) => t.startsWith(k))) console.log(`    known at 320 px: ${row.name}: ${t}`);
          else problems.push(`${row.name} at 320 px: ${t}`);
        }
        console.log(`    ${row.name}: ${layers.length} layers: ${layers.join(', ')}`);
        if (problems.length > 0) console.log(`    ${problems.join('\n    ')}`);
        check(problems.length === 0, `${problems.length} problems (listed above)`);
      } finally {
        await context.close();
      }
    },
    { timeoutMs: 240_000 },
  );
}
