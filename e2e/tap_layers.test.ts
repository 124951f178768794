// A tap acts only on what the player saw when the finger went down, at 320 × 568 by touch: a double
// tap where the first tap brings a new layer under the finger, and the cross then the check mark
// of a question, do only the first tap's thing; a tap 400 ms after the layer appeared acts.
//
// The touches are raw CDP touches, a set time apart; each case is judged by the times the page
// recorded (the second touch's start against the time its layer takes taps from). A case whose
// second touch came after that time, as on a busy machine, is sent again, not passed or failed.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, dismissDialogs, routesSettled, tapsReadyAt, test, titleMenuShown, until, WAIT_MS, drawn } from './harness.js';

const ACTIVE = '[data-route-phase="active"]';
const FIVE = '1:midGame,2:fresh,3:lateGame,4:midGame,5:huntDone';

type Point = { x: number; y: number };
interface Down {
  t: number;
  x: number;
  y: number;
  /** The time the layers under the touch took taps from (null: one of them not drawn yet). */
  ready: number | null;
}

/** In the page: every pointer's down, with the time the layers it lies in take taps from. */
const RECORD_DOWNS = () => {
  const w = window as unknown as { __downs: unknown[] };
  w.__downs = [];
  addEventListener(
    'pointerdown',
    (e) => {
      let ready: number | null = 0;
      const target = e.target instanceof Element ? e.target : null;
      for (let l = target?.closest('[data-tap-layer]') ?? null; l !== null; l = l.parentElement?.closest('[data-tap-layer]') ?? null) {
        const at = l.getAttribute('data-tap-ready-at');
        ready = at === null || ready === null ? null : Math.max(ready, Number(at));
      }
      w.__downs.push({ t: e.timeStamp, x: e.clientX, y: e.clientY, ready });
    },
    { capture: true },
  );
};

const downs = (page: Page) => page.evaluate(() => (window as unknown as { __downs: Down[] }).__downs.slice());
const dropped = (page: Page) => page.evaluate(() => Number(document.querySelector('.sm-navigator')?.getAttribute('data-taps-dropped') ?? 0));
const count = (page: Page, selector: string) => page.locator(selector).count();

async function centre(page: Page, selector: string): Promise<Point> {
  const el = page.locator(selector).first();
  await el.waitFor();
  await el.scrollIntoViewIfNeeded();
  const box = await el.boundingBox();
  check(box, `${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touch(cdp: CDPSession, p: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** What the page shows, to tell whether a tap changed it: the routes and the case's own facts. */
async function seen(page: Page, facts: (page: Page) => Promise<string>): Promise<string> {
  const routes = await page.evaluate(() =>
    [...document.querySelectorAll('[data-route][data-route-phase="active"]')].map((r) => r.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '?').join(' / '),
  );
  return `${routes} | ${await facts(page)}`;
}

interface Case {
  name: string;
  /** Opens the game at the case's start. */
  open(page: Page, context: BrowserContext, pagesUrl: string): Promise<void>;
  /** The first touch, and the second (the same spot for a double tap). */
  first: string;
  second?: string;
  /** The first tap's effect has come. */
  firstDone(page: Page): Promise<boolean>;
  /** Facts a second tap could change (a count, a figure). */
  facts(page: Page): Promise<string>;
  /** A control lies under the second spot once the first tap has acted: the later tap changes what shows. */
  controlBeneath?: boolean;
  /** The first tap brings a layer of its own under the second spot, which the second touch must find new. */
  newLayerBeneath?: boolean;
}

async function title(page: Page, context: BrowserContext, pagesUrl: string, language = 'English'): Promise<void> {
  await writeFixtures(context, pagesUrl, FIVE);
  await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=`);
  await page.evaluate((n) => localStorage.setItem('saltmourn.language', 's:' + n), language);
  await page.goto(pagesUrl);
  await titleMenuShown(page);
}

async function tapAt(page: Page, selector: string): Promise<void> {
  const p = await centre(page, selector);
  await tapsReadyAt(page, p.x, p.y);
  await page.touchscreen.tap(p.x, p.y);
}

async function slotList(page: Page, context: BrowserContext, pagesUrl: string, language = 'English'): Promise<void> {
  await title(page, context, pagesUrl, language);
  await tapAt(page, `${ACTIVE} [data-testid="menu-playButton"]`);
  await page.locator(`${ACTIVE} [data-testid="character-slot-dialog"] [data-testid="slot-5"]`).waitFor();
}

async function town(page: Page, context: BrowserContext, pagesUrl: string, language = 'English'): Promise<void> {
  await slotList(page, context, pagesUrl, language);
  await tapAt(page, `${ACTIVE} [data-testid="slot-1"]`);
  await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
  await dismissDialogs(page);
}

async function tavern(page: Page, context: BrowserContext, pagesUrl: string, language = 'English'): Promise<void> {
  await town(page, context, pagesUrl, language);
  await tapAt(page, `${ACTIVE} [data-testid="town-entry-tavern"]`);
  await page.locator(`${ACTIVE} [data-testid="tavern-screen"]`).waitFor();
  await dismissDialogs(page);
  await tapAt(page, `${ACTIVE} [data-testid="tab-bounties"]`);
  await page.locator(`${ACTIVE} [data-testid="bounty-row"]`).first().waitFor();
}

async function dungeon(page: Page, _context: BrowserContext, pagesUrl: string): Promise<void> {
  await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=`);
  await page.goto(`${pagesUrl}play.html?seed=5&tutorials=seen&dungeon=1&depth=3&event=DjinnEvent`);
  await page.locator(`${ACTIVE} [data-testid="movement-pad"]`).waitFor();
  await routesSettled(page);
  // The tile the first step would take, marked for the case.
  await page.evaluate(() => {
    const hinted = [...document.querySelectorAll<HTMLElement>('.sm-tile')].find((t) => t.style.boxShadow.includes('inset'));
    hinted?.querySelector('[data-testid^="tile-"]')?.setAttribute('data-step', '');
  });
}

const slotFacts = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid="slot-name"]')].map((e) => e.textContent).join(', ') + ` new game menu ${document.querySelectorAll('[data-testid="new-game-menu"]').length}`);
const bountyFacts = async (page: Page) => `${await count(page, `${ACTIVE} [data-testid="bounty-row"]`)} bounties, ${await count(page, `${ACTIVE} [data-testid="bounty-accept"]`)} questions`;

const CASES: Case[] = [
  {
    name: "the title's Play",
    controlBeneath: true,
    open: title,
    first: `${ACTIVE} [data-testid="menu-playButton"]`,
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="character-slot-dialog"] [data-testid="slot-5"]`)) > 0,
    facts: async (page) => `town ${await count(page, '[data-testid="town-screen"]')}, ${await slotFacts(page)}`,
  },
  {
    name: 'a slot',
    open: slotList,
    first: `${ACTIVE} [data-testid="slot-3"]`,
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="town-screen"]`)) > 0,
    facts: async (page) => `town ${await count(page, '[data-testid="town-screen"]')}`,
  },
  {
    name: 'a town building',
    open: town,
    first: `${ACTIVE} [data-testid="town-entry-tavern"]`,
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="tavern-screen"]`)) > 0,
    facts: async (page) => `dialogs ${await count(page, `${ACTIVE}[data-route-kind="dialog"]`)}`,
  },
  {
    name: 'a bounty row',
    open: tavern,
    first: `${ACTIVE} [data-testid="bounty-row"]`,
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="bounty-accept"]`)) > 0,
    facts: bountyFacts,
  },
  {
    name: "a shop's item",
    open: async (page, context, pagesUrl) => {
      await town(page, context, pagesUrl);
      await tapAt(page, `${ACTIVE} [data-testid="town-entry-shop"]`);
      await page.locator(`${ACTIVE} [data-testid="shop-screen"]`).waitFor();
      await dismissDialogs(page);
    },
    first: `${ACTIVE} [data-testid="stock-item"]`,
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="item-buy"]`)) > 0,
    facts: async (page) => `${await count(page, `${ACTIVE} [data-testid="stock-item"]`)} in stock`,
  },
  {
    name: 'a dungeon step that opens an event',
    open: dungeon,
    first: `${ACTIVE} [data-step]`,
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="event-panel"]`)) > 0,
    facts: async (page) => `result ${await count(page, `${ACTIVE} [data-testid="event-result"]`)}`,
  },
  {
    name: "an event's choice that leads to its outcome",
    open: async (page, context, pagesUrl) => {
      await dungeon(page, context, pagesUrl);
      await tapAt(page, `${ACTIVE} [data-step]`);
      await page.locator(`${ACTIVE} [data-testid="event-option-0"]`).waitFor();
    },
    first: `${ACTIVE} [data-testid="event-option-0"]`,
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="event-result"]`)) > 0,
    facts: async (page) => `panel ${await count(page, `${ACTIVE} [data-testid="event-panel"]`)}`,
  },
  {
    name: "an event's leave that brings the grid back",
    newLayerBeneath: true,
    open: async (page, context, pagesUrl) => {
      await dungeon(page, context, pagesUrl);
      await tapAt(page, `${ACTIVE} [data-step]`);
      await page.locator(`${ACTIVE} [data-testid="event-leave"]`).waitFor();
    },
    first: `${ACTIVE} [data-testid="event-leave"]`,
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="tile-grid"]`)) > 0,
    facts: (page) => page.evaluate(() => `moving ${document.querySelector('[data-testid="dungeon-screen"]')?.getAttribute('data-moving')}, avatar ${document.querySelector<HTMLElement>('[data-testid="dungeon-avatar"]')?.style.cssText}`),
  },
  {
    name: "the delete question's cross then check mark",
    controlBeneath: true,
    open: async (page, context, pagesUrl) => {
      await slotList(page, context, pagesUrl);
      await tapAt(page, `${ACTIVE} [data-testid="slot-delete-3"]`);
      await page.locator(`${ACTIVE} [data-testid="confirm-yes"]`).waitFor();
    },
    first: `${ACTIVE} [data-testid="confirm-no"]`,
    second: `${ACTIVE} [data-testid="confirm-yes"]`,
    firstDone: async (page) => (await count(page, '[data-testid="confirm-yes"]')) === 0,
    facts: async (page) => `town ${await count(page, '[data-testid="town-screen"]')}, ${await slotFacts(page)}`,
  },
  ...(['English', '日本語'] as const).map((language) => ({
    name: `a bounty question's cross then check mark (${language})`,
    controlBeneath: true,
    open: async (page: Page, context: BrowserContext, pagesUrl: string) => {
      await tavern(page, context, pagesUrl, language);
      await tapAt(page, `${ACTIVE} [data-testid="bounty-row"]`);
      await page.locator(`${ACTIVE} [data-testid="bounty-accept"]`).waitFor();
    },
    first: `${ACTIVE} [data-testid="bounty-cancel"]`,
    second: `${ACTIVE} [data-testid="bounty-accept"]`,
    firstDone: async (page: Page) => (await count(page, '[data-testid="bounty-accept"]')) === 0,
    facts: bountyFacts,
  })),
];

/**
 * One case, once: the first touch, then the second `gap` ms later (null: 400 ms after the layer
 * under the second spot appeared). Returns 'drifted' when the page saw the second touch come after
 * its layer took taps, for a double tap; otherwise checks the outcome.
 */
type Outcome = { kind: 'drifted' } | { kind: 'acted' } | { kind: 'double'; after: string; what: string };

async function once(c: Case, gap: number | null, page: Page, context: BrowserContext, pagesUrl: string): Promise<Outcome> {
  const what = `${c.name}, ${gap === null ? 'a tap 400 ms after its layer appeared' : `taps ${gap} ms apart`}`;
  await c.open(page, context, pagesUrl);
  await routesSettled(page);
  const a = await centre(page, c.first);
  const b = c.second === undefined ? a : await centre(page, c.second);
  await tapsReadyAt(page, a.x, a.y);
  await page.evaluate(RECORD_DOWNS);
  const cdp = await context.newCDPSession(page);
  const droppedBefore = await dropped(page);
  try {
    if (gap !== null) {
      await touch(cdp, a);
      await new Promise((done) => setTimeout(done, gap));
      await touch(cdp, b);
      await until(() => c.firstDone(page), `${what}: the first tap did not act`);
      await routesSettled(page);
      await drawn(page, 4);
      const [d1, d2] = await downs(page);
      check(d1 && d2, `${what}: the page saw ${d2 ? 2 : d1 ? 1 : 0} touches`);
      // The second touch on a layer the first brought (or uncovered) that took taps already: sent again.
      if (d2.ready !== null && d2.ready > d1.t && d2.t >= d2.ready) {
        console.log(`${what}: the second touch came ${Math.round(d2.t - d1.t)} ms after the first, past its layer's window; sent again`);
        return { kind: 'drifted' };
      }
      const newLayer = d2.ready === null || d2.ready > d1.t;
      if (c.newLayerBeneath) check(newLayer, `${what}: the second touch landed on a layer that was there before the first tap`);
      const drops = (await dropped(page)) - droppedBefore;
      console.log(`${what}: the second touch ${Math.round(d2.t - d1.t)} ms after the first, ${d2.ready === null ? 'before its layer was drawn' : `${Math.round(d2.ready - d2.t)} ms before its layer took taps`}; ${drops} click(s) dropped`);
      if (newLayer) check(drops === 1, `${what}: the second tap landed on a layer that did not take taps yet, but ${drops} clicks were dropped`);
      // Only the first tap's effect: a single tap's outcome, as the facts show it.
      return { kind: 'double', after: await seen(page, c.facts), what };
    }
    await touch(cdp, a);
    await until(() => c.firstDone(page), `${what}: the first tap did not act`);
    // 400 ms on the page's clock after the layer under the second spot appeared.
    await tapsReadyAt(page, b.x, b.y);
    await page.waitForFunction(
      ({ x, y }) => {
        let ready = 0;
        for (let l = document.elementFromPoint(x, y)?.closest('[data-tap-layer]') ?? null; l !== null; l = l.parentElement?.closest('[data-tap-layer]') ?? null) {
          ready = Math.max(ready, Number(l.getAttribute('data-tap-ready-at') ?? 0));
        }
        return performance.now() >= ready + 100;
      },
      b,
      { timeout: WAIT_MS, polling: 'raf' },
    );
    await routesSettled(page);
    const before = await seen(page, c.facts);
    const droppedMid = await dropped(page);
    // The click reaches what lies under the spot (a dropped one is stopped on its way there).
    await page.evaluate(({ x, y }) => {
      const w = window as unknown as { __reached: number };
      w.__reached = 0;
      document.elementFromPoint(x, y)?.addEventListener('click', () => w.__reached++, { once: true });
    }, b);
    await touch(cdp, b);
    await drawn(page, 4);
    check((await dropped(page)) === droppedMid, `${what}: the tap was dropped`);
    check((await page.evaluate(() => (window as unknown as { __reached: number }).__reached)) === 1, `${what}: the click did not reach what lies under the finger`);
    if (c.controlBeneath) await until(async () => (await seen(page, c.facts)) !== before, `${what}: the tap changed nothing (${before})`);
    return { kind: 'acted' };
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

for (const c of CASES) {
  test(
    `taps at 320 × 568: ${c.name} tapped twice does only the first tap's thing; a tap 400 ms after its layer appeared acts`,
    async ({ browser, pagesUrl }) => {
      const SMALL = { width: 320, height: 568 };
      const newPhone = async () => {
        const context = await browser.newContext({ viewport: SMALL, screen: SMALL, deviceScaleFactor: 3, isMobile: true, hasTouch: true, acceptDownloads: true });
        return { context, page: await context.newPage() };
      };
      // What a single tap leaves, to hold a double tap's outcome against.
      const single = await (async () => {
        const { context, page } = await newPhone();
        try {
          await c.open(page, context, pagesUrl);
          await routesSettled(page);
          await tapAt(page, c.first);
          await until(() => c.firstDone(page), `${c.name}: a single tap did not act`);
          await routesSettled(page);
          return await seen(page, c.facts);
        } finally {
          await context.close();
        }
      })();
      for (const gap of [80, 250, null] as const) {
        for (let attempt = 1; ; attempt++) {
          check(attempt <= 4, `${c.name}, taps ${gap} ms apart: the second touch came past its layer's window four times`);
          const { context, page } = await newPhone();
          try {
              const r = await once(c, gap, page, context, pagesUrl);
            if (r.kind === 'drifted') continue;
            if (r.kind === 'double') check(r.after === single, `${r.what}: the page shows ${r.after}, not what one tap leaves (${single})`);
            break;
          } finally {
            await context.close();
          }
        }
      }
    },
    { timeoutMs: 600_000 },
  );
}
