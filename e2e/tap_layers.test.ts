// A tap acts only on what the player saw when the finger went down, at 320 × 568 by touch: a double
// tap where the first tap brings a new layer under the finger, and the cross then the check mark
// of a question, do only the first tap's thing; a tap 400 ms after the layer appeared acts.
//
// The touches are raw CDP touches; the second is stamped a set time after the first, as a phone
// stamps a finger's touch, and is sent only once the first tap's effect is read, so a busy machine
// delivers it late as a busy phone does but its time stays the finger's. Each case is timed from the
// test's side: a recorder the test puts in the page notes when the thing the first tap brings under
// the finger came into the page (or what it uncovers left it) and the page's own next frame after
// that, and each touch's own time stamp. A case whose second touch still came past that frame's
// 300 ms is sent again, not passed or failed.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { tapsReadyAt as readyAt } from './browser.mjs';
import { writeFixtures } from './fixtures.js';
import { check, COUNT_PLAYS, dismissDialogs, plays, routesSettled, tapsReadyAt, test, titleMenuShown, until, WAIT_MS, drawn } from './harness.js';
import { touchCameAt, touchStampedAt } from './touch_helpers.js';

const ACTIVE = '[data-route-phase="active"]';
const FIVE = '1:midGame,2:fresh,3:lateGame,4:midGame,5:huntDone';

type Point = { x: number; y: number };
interface Down {
  t: number;
  x: number;
  y: number;
  /** It landed inside a thing the watch saw come. */
  within: boolean;
}

/** What the first tap brings under the second spot, as the test's recorder watches for it. */
interface Watch {
  /** The thing that comes (`in`: a new element matching it) or goes (`out`: none matches any more). */
  selector: string;
  mode: 'in' | 'out';
}

/** The recorder's notes: the touches' downs, and when the watched thing changed and was first drawn. */
interface Record {
  downs: Down[];
  /** When the watched thing came into the page or left it (null: not yet). */
  changedAt: number | null;
  /** The page's first frame after that, from its own requestAnimationFrame (null: not yet). */
  frameAt: number | null;
}

/**
 * Put in every page by the test before the game's scripts: records every pointer's down with its
 * own time stamp, and, once armed, the time the watched thing changes and the next frame after.
 * `stallMs` holds the page that long as the thing comes in, as a busy page's slow frame would.
 */
const RECORDER = () => {
  interface Armed {
    selector: string;
    mode: 'in' | 'out';
    stallMs: number;
    before: Set<Element>;
  }
  const rec = {
    downs: [] as { t: number; x: number; y: number; within: boolean }[],
    changedAt: null as number | null,
    frameAt: null as number | null,
    armed: null as Armed | null,
    arm(selector: string, mode: 'in' | 'out', stallMs: number) {
      rec.downs = [];
      rec.changedAt = null;
      rec.frameAt = null;
      rec.armed = { selector, mode, stallMs, before: new Set(document.querySelectorAll(selector)) };
    },
  };
  (window as unknown as { __tapRecord: typeof rec }).__tapRecord = rec;
  const look = () => {
    const a = rec.armed;
    if (a === null || rec.changedAt !== null) return;
    const now = [...document.querySelectorAll(a.selector)];
    if (a.mode === 'in' ? !now.some((e) => !a.before.has(e)) : now.length > 0) return;
    rec.changedAt = performance.now();
    if (a.mode === 'in' && a.stallMs > 0) {
      const end = performance.now() + a.stallMs;
      while (performance.now() < end);
    }
    requestAnimationFrame(() => (rec.frameAt = performance.now()));
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route-phase', 'data-concealed'] });
  addEventListener(
    'pointerdown',
    (e) => {
      const a = rec.armed;
      const target = e.target instanceof Node ? e.target : null;
      const within = a !== null && target !== null && [...document.querySelectorAll(a.selector)].some((el) => !a.before.has(el) && el.contains(target));
      rec.downs.push({ t: e.timeStamp, x: e.clientX, y: e.clientY, within });
    },
    { capture: true },
  );
};

const record = (page: Page) =>
  page.evaluate(() => {
    const r = (window as unknown as { __tapRecord: Record }).__tapRecord;
    return { downs: r.downs.slice(), changedAt: r.changedAt, frameAt: r.frameAt };
  });
const arm = (page: Page, w: Watch, stallMs = 0) =>
  page.evaluate(({ selector, mode, stallMs }) => (window as unknown as { __tapRecord: { arm(s: string, m: string, n: number): void } }).__tapRecord.arm(selector, mode, stallMs), { ...w, stallMs });
/** The time the watched thing was first seen from: its first frame if it came, the change itself if it left. */
const seenFrom = (r: Record, w: Watch) => (w.mode === 'in' ? r.frameAt : r.changedAt);
/** Waits in the page until `ms` after the watched thing was first seen. */
const pageAfterSeen = (page: Page, w: Watch, ms: number) =>
  page.evaluate(
    ({ mode, ms }) =>
      new Promise<void>((done) => {
        const r = (window as unknown as { __tapRecord: Record }).__tapRecord;
        const poll = () => {
          const from = mode === 'in' ? r.frameAt : r.changedAt;
          if (from !== null && performance.now() >= from + ms) done();
          else setTimeout(poll, 2);
        };
        poll();
      }),
    { mode: w.mode, ms },
  );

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
  /** What the first tap brings under the second spot (or takes away from over it), as the test times it. */
  watch: Watch;
  /** The first tap's effect has come. */
  firstDone(page: Page): Promise<boolean>;
  /** The first sign of that effect, read before the second touch goes (default: `firstDone`). */
  firstSeen?(page: Page): Promise<boolean>;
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
    watch: { selector: '[data-route-kind="dialog"]', mode: 'in' },
    firstSeen: async (page) => (await count(page, `${ACTIVE} [data-testid="character-slot-dialog"]`)) > 0,
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="character-slot-dialog"] [data-testid="slot-5"]`)) > 0,
    facts: async (page) => `town ${await count(page, '[data-testid="town-screen"]')}, ${await slotFacts(page)}`,
  },
  {
    name: 'a slot',
    open: slotList,
    first: `${ACTIVE} [data-testid="slot-3"]`,
    watch: { selector: '[data-route]:not([data-concealed]) [data-testid="town-screen"]', mode: 'in' },
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="town-screen"]`)) > 0,
    facts: async (page) => `town ${await count(page, '[data-testid="town-screen"]')}`,
  },
  {
    name: 'a town building',
    open: town,
    first: `${ACTIVE} [data-testid="town-entry-tavern"]`,
    watch: { selector: '[data-route]:not([data-concealed]) [data-testid="tavern-screen"]', mode: 'in' },
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="tavern-screen"]`)) > 0,
    facts: async (page) => `dialogs ${await count(page, `${ACTIVE}[data-route-kind="dialog"]`)}`,
  },
  {
    name: 'a bounty row',
    open: tavern,
    first: `${ACTIVE} [data-testid="bounty-row"]`,
    watch: { selector: '[data-route-kind="dialog"]', mode: 'in' },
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
    watch: { selector: '[data-route-kind="dialog"]', mode: 'in' },
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="item-buy"]`)) > 0,
    facts: async (page) => `${await count(page, `${ACTIVE} [data-testid="stock-item"]`)} in stock`,
  },
  {
    // A step's walk takes longer than a double tap's gap: the second touch goes once the panel is
    // in, and so lands on the panel in its first 300 ms, not on the old grid.
    name: 'a dungeon step that opens an event',
    open: dungeon,
    first: `${ACTIVE} [data-step]`,
    watch: { selector: '[data-testid="event-panel"]', mode: 'in' },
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
    watch: { selector: '[data-testid="event-result"]', mode: 'in' },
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
    // The level's middle that holds the grid, and the pad with it.
    watch: { selector: '.sm-dungeon-fade:has([data-testid="tile-grid"])', mode: 'in' },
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
    watch: { selector: `${ACTIVE} [data-testid="confirm-yes"]`, mode: 'out' },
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
    watch: { selector: `${ACTIVE} [data-testid="bounty-accept"]`, mode: 'out' as const },
    second: `${ACTIVE} [data-testid="bounty-accept"]`,
    firstDone: async (page: Page) => (await count(page, '[data-testid="bounty-accept"]')) === 0,
    facts: bountyFacts,
  })),
];

/** How long a case's `late` run holds the page as the first tap's thing comes in, like a busy page's slow frame. */
const STALL_MS = 150;
/** A layer takes taps this long after it was first drawn (or after what covered it left). */
const WINDOW_MS = 300;
/**
 * The test's frame record and the page's own timing of a layer can lie a frame apart: a second
 * touch this near the window's end is too near to judge, and the case is sent again.
 */
const EDGE_MS = 20;

/**
 * The second touch: `gap` ms after the first (and after the first tap's effect was read), `late`
 * 200 ms after the first frame of what the first tap brought with that frame held `STALL_MS` by a
 * busy page (a layer timed from its drawing instead of its frame takes that tap), or null: one
 * tap 400 ms after what the first brought was first drawn.
 */
type Gap = number | 'late' | null;

/**
 * One case, once. Returns 'drifted' when the second touch of a double tap came past the window of
 * what the first brought, as the test timed it; otherwise checks the outcome.
 */
type Outcome = { kind: 'drifted' } | { kind: 'acted' } | { kind: 'double'; after: string; what: string };

/** Polls a state closely: the second touch waits on it. */
async function soon(condition: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + WAIT_MS;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`${what} (waited ${WAIT_MS / 1000} s)`);
    await new Promise((done) => setTimeout(done, 5));
  }
}

function gapText(gap: Gap): string {
  if (gap === null) return 'a tap 400 ms after what the first tap brought was first drawn';
  if (gap === 'late') return `the second tap 200 ms after the first frame of what the first brought, that frame held ${STALL_MS} ms`;
  return `taps ${gap} ms apart`;
}

async function once(c: Case, gap: Gap, page: Page, context: BrowserContext, pagesUrl: string): Promise<Outcome> {
  const what = `${c.name}, ${gapText(gap)}`;
  const thing = `${c.watch.selector} ${c.watch.mode === 'in' ? 'coming' : 'going'}`;
  await c.open(page, context, pagesUrl);
  await routesSettled(page);
  const a = await centre(page, c.first);
  const b = c.second === undefined ? a : await centre(page, c.second);
  await tapsReadyAt(page, a.x, a.y);
  const cdp = await context.newCDPSession(page);
  const droppedBefore = await dropped(page);
  try {
    await arm(page, c.watch, gap === 'late' ? STALL_MS : 0);
    await touch(cdp, a);
    // The first tap's effect is read before the second touch goes, so a failure names the right tap.
    await soon(() => (c.firstSeen ?? c.firstDone)(page), `${what}: the first tap did not act (read before the second touch went)`);
    if (gap !== null) {
      // The second touch comes `gap` after the first by the page's clock, or 200 ms after the
      // first frame of what the first brought.
      if (gap === 'late') await pageAfterSeen(page, c.watch, 200);
      const early = await record(page);
      check(early.downs[0], `${what}: the page saw no first touch`);
      const at = gap === 'late' ? seenFrom(early, c.watch)! + 200 : early.downs[0].t + gap;
      await touchCameAt(page, cdp, b, at);
      await routesSettled(page);
      await drawn(page, 4);
      const r = await record(page);
      const [d1, d2] = r.downs;
      check(d1 && d2, `${what}: the page saw ${d2 ? 2 : d1 ? 1 : 0} touches`);
      const from = seenFrom(r, c.watch);
      check(from !== null, `${what}: the test's recorder never saw ${thing}`);
      const since = d2.t - from;
      if (since >= WINDOW_MS - EDGE_MS) {
        console.log(`${what}: the second touch came ${Math.round(since)} ms after ${thing} was first drawn, at or past its window's end; sent again`);
        return { kind: 'drifted' };
      }
      if (c.newLayerBeneath) check(d2.within, `${what}: the second touch did not land on what the first tap brought (${c.watch.selector})`);
      const drops = (await dropped(page)) - droppedBefore;
      console.log(`${what}: the second touch ${Math.round(d2.t - d1.t)} ms after the first, ${Math.round(since)} ms after ${thing} was first drawn; ${drops} click(s) dropped`);
      check(drops === 1, `${what}: the second tap came down ${Math.round(since)} ms after ${thing} was first drawn (timed by the test's own frame record), yet ${drops} clicks were dropped`);
      await until(() => c.firstDone(page), `${what}: the first tap's effect was undone after the second touch`);
      await routesSettled(page);
      // Only the first tap's effect: a single tap's outcome, as the facts show it.
      return { kind: 'double', after: await seen(page, c.facts), what };
    }
    await until(() => c.firstDone(page), `${what}: the first tap did not act`);
    // 400 ms on the page's clock after what the first tap brought was first drawn, as the test timed it.
    await pageAfterSeen(page, c.watch, 400);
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
    const since = await page.evaluate(() => {
      const r = (window as unknown as { __tapRecord: Record }).__tapRecord;
      return r.downs[1]!.t - (r.frameAt ?? r.changedAt ?? 0);
    });
    check((await dropped(page)) === droppedMid, `${what}: the tap, ${Math.round(since)} ms after ${thing} was first drawn, was dropped`);
    check((await page.evaluate(() => (window as unknown as { __reached: number }).__reached)) === 1, `${what}: the click did not reach what lies under the finger`);
    if (c.controlBeneath) await until(async () => (await seen(page, c.facts)) !== before, `${what}: the tap changed nothing (${before})`);
    return { kind: 'acted' };
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/**
 * In the page: whether the level was still walking when each tap's click came, just before the game
 * sees it (a busy page may handle a click after the walk its down came in has ended).
 */
const RECORD_WALK = () => {
  const w = window as unknown as { __walk: boolean[] };
  w.__walk = [];
  addEventListener('click', () => w.__walk.push(document.querySelector('[data-testid="dungeon-screen"]')?.getAttribute('data-moving') === 'true'), { capture: true });
};

// Every step redraws the level, and a step onto a new tile redraws it again as the tile shows (250
// ms on with fast animation): the middle stays one layer through them, so no tap of a walk is lost.
test('taps at 320 × 568: a walk on the pad tapped every 350 ms takes a step for every tap that came while the level stood still', async ({ browser, pagesUrl }) => {
  const SMALL = { width: 320, height: 568 };
  const context = await browser.newContext({ viewport: SMALL, screen: SMALL, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  await context.addInitScript(COUNT_PLAYS);
  await context.addInitScript(RECORD_WALK);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=`);
    // Six steps from the entrance onto empty tiles: four left, one up, one right.
    await page.goto(`${pagesUrl}play.html?seed=42&tutorials=seen&dungeon=2&depth=3&animation=fast`);
    await page.locator(`${ACTIVE} [data-testid="movement-pad"]`).waitFor();
    await routesSettled(page);
    const walk = ['left', 'left', 'left', 'left', 'up', 'right'];
    const pads = new Map<string, Point>();
    for (const d of new Set(walk)) pads.set(d, await centre(page, `${ACTIVE} [data-testid="pad-${d}"]`));
    await tapsReadyAt(page, pads.get('left')!.x, pads.get('left')!.y);
    const start = Date.now();
    for (const [i, d] of walk.entries()) {
      await new Promise((done) => setTimeout(done, Math.max(0, start + i * 350 - Date.now())));
      await touch(cdp, pads.get(d)!);
    }
    await until(() => page.evaluate(() => document.querySelector('[data-testid="dungeon-screen"]')?.getAttribute('data-moving') === 'false'), 'the walk did not end');
    await drawn(page, 4);
    const still = (await page.evaluate(() => (window as unknown as { __walk: boolean[] }).__walk)).filter((moving) => !moving).length;
    const steps = (await plays(page)).filter((u) => u.includes('footstep')).length;
    const lost = await dropped(page);
    check(lost === 0, `the walk: ${lost} of ${walk.length} taps on the pad were dropped (${steps} steps): the level's middle was made a new layer for taps as it redrew`);
    check(steps === still, `the walk: ${steps} steps for ${still} taps that came while the level stood still`);
    console.log(`the walk: ${steps} steps, ${still} of ${walk.length} taps came while the level stood still`);
  } finally {
    await context.close();
  }
}, { timeoutMs: 300_000 });

for (const c of CASES) {
  test(
    `taps at 320 × 568: ${c.name} tapped twice does only the first tap's thing; a tap 400 ms after its layer appeared acts`,
    async ({ browser, pagesUrl }) => {
      const SMALL = { width: 320, height: 568 };
      const newPhone = async () => {
        const context = await browser.newContext({ viewport: SMALL, screen: SMALL, deviceScaleFactor: 3, isMobile: true, hasTouch: true, acceptDownloads: true });
        await context.addInitScript(RECORDER);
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
      for (const gap of [80, 250, 'late', null] as const) {
        for (let attempt = 1; ; attempt++) {
          check(attempt <= 8, `${c.name}, ${gapText(gap)}: the second touch came past its window eight times`);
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

// ---------------------------------------------------------------------------------------------
// A tap that changes the screen in place: for 300 ms after a tap acted on a control, a touch in
// that control's box is a tap only on the same control unchanged. Each double tap is read through
// what the page recorded: the first tap's effect is read before the second touch goes, and the
// times of the first click and of the second down, by the page's own clock, tell whether the
// second touch came inside the moment (else the case is sent again). A deliberate tap once the
// moment is over (the harness waits it out) acts.

interface InPlace {
  name: string;
  open(page: Page, context: BrowserContext, pagesUrl: string): Promise<void>;
  /** The control tapped first, and the spot of the second touch (the same spot by default). */
  first: string;
  second?: string;
  gaps: readonly number[];
  /** The first tap's effect has come. */
  firstDone(page: Page): Promise<boolean>;
  /** What a second tap could change. */
  facts(page: Page): Promise<string>;
  /** The second tap acts too (the same control unchanged, or a control apart); its effect has come. */
  twice?: (page: Page, before: string) => Promise<boolean>;
  /** Where the deliberate tap goes once the moment is over (the second spot by default), and whether it changes the facts. */
  later?: string;
  laterChanges?: boolean;
  /** Checks of the case's own after the double tap. */
  after?: (page: Page) => Promise<void>;
}

/** In the page: every pointer's down and every click, by the page's own clock, before the game sees them. */
const RECORD_TAPS = () => {
  const w = window as unknown as { __taps: { downs: number[]; clicks: number[] } };
  w.__taps = { downs: [], clicks: [] };
  addEventListener('pointerdown', (e) => void w.__taps.downs.push(e.timeStamp), { capture: true });
  addEventListener('click', (e) => void w.__taps.clicks.push(e.timeStamp), { capture: true });
};
const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __taps: { downs: number[]; clicks: number[] } }).__taps);

/** Outside pages are counted, not opened. */
const COUNT_OPENS = () => {
  const w = window as unknown as { __opens: number };
  w.__opens = 0;
  window.open = () => {
    w.__opens++;
    return null;
  };
};
const opens = (page: Page) => page.evaluate(() => (window as unknown as { __opens?: number }).__opens ?? 0);

/** Counts the clicks that reach what lies at the point (a dropped one is stopped on its way). */
async function watchReach(page: Page, p: Point): Promise<void> {
  await page.evaluate(({ x, y }) => {
    const w = window as unknown as { __reached: number };
    w.__reached = 0;
    document.elementFromPoint(x, y)?.addEventListener('click', () => w.__reached++, { capture: true });
  }, p);
}
const reached = (page: Page) => page.evaluate(() => (window as unknown as { __reached: number }).__reached);

const PLAIN = '320x568';
async function inPlaceOnce(c: InPlace, gap: number, page: Page, context: BrowserContext, pagesUrl: string): Promise<'drifted' | 'held'> {
  const what = `${c.name}, taps ${gap} ms apart`;
  await c.open(page, context, pagesUrl);
  await routesSettled(page);
  const a = await centre(page, c.first);
  await tapsReadyAt(page, a.x, a.y);
  await drawn(page, 2);
  const b = c.second === undefined ? a : await centre(page, c.second);
  await page.evaluate(RECORD_TAPS);
  const cdp = await context.newCDPSession(page);
  try {
    const droppedBefore = await dropped(page);
    await touch(cdp, a);
    // The first tap's effect, read before the second touch goes.
    for (const end = Date.now() + 5_000; !(await c.firstDone(page)); ) check(Date.now() < end, `${what}: the first tap did not act (${await seen(page, c.facts)})`);
    const first = await c.facts(page);
    // What lies under the second spot now is what the second click must not reach.
    await watchReach(page, b);
    // The second touch, `gap` after the first click by the page's clock.
    const firstClick = (await recorded(page)).clicks[0];
    check(firstClick !== undefined, `${what}: the page saw no first click`);
    await touchCameAt(page, cdp, b, firstClick + gap);
    await until(async () => (await recorded(page)).clicks.length >= 2, `${what}: the page saw no second click`);
    await drawn(page, 4);
    await routesSettled(page);
    const taps = await recorded(page);
    const apart = taps.downs[1] - taps.clicks[0];
    if (apart >= TAP_WINDOW_MS - 5) {
      console.log(`${what}: the second touch came ${Math.round(apart)} ms after the first click, past the moment; sent again`);
      return 'drifted';
    }
    const drops = (await dropped(page)) - droppedBefore;
    const reach = await reached(page);
    console.log(`${what}: the second touch ${Math.round(apart)} ms after the first click; ${drops} dropped, ${reach} reached`);
    if (c.twice) {
      check(drops === 0, `${what}: the second tap was dropped`);
      await until(() => c.twice!(page, first), `${what}: the second tap did not act (${first})`, 10_000);
    } else {
      check(drops === 1 && reach === 0, `${what}: ${drops} clicks dropped, ${reach} reached what lay beneath`);
      const now = await c.facts(page);
      check(now === first, `${what}: the second tap changed the page from ${first} to ${now}`);
    }
    await c.after?.(page);
    // A deliberate tap once the moment is over acts.
    const l = c.later === undefined ? b : await centre(page, c.later);
    await tapsReadyAt(page, l.x, l.y);
    await watchReach(page, l);
    const before = await c.facts(page);
    const droppedMid = await dropped(page);
    await touch(cdp, l);
    await until(async () => (await recorded(page)).clicks.length >= 3, `${what}: the page saw no later click`);
    await drawn(page, 4);
    check((await dropped(page)) === droppedMid, `${what}: the tap after the moment was dropped`);
    check((await reached(page)) >= 1, `${what}: the tap after the moment did not reach what lies there`);
    if (c.laterChanges !== false) await until(async () => (await c.facts(page)) !== before, `${what}: the tap after the moment changed nothing (${before})`, 10_000);
    return 'held';
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

const TAP_WINDOW_MS = 300;

/** The title in English with the dark theme chosen, outside pages counted. */
async function darkTitle(page: Page, context: BrowserContext, pagesUrl: string): Promise<void> {
  await writeFixtures(context, pagesUrl, FIVE);
  await page.addInitScript(COUNT_OPENS);
  await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=`);
  await page.evaluate(() => {
    localStorage.setItem('saltmourn.language', 's:English');
    localStorage.setItem('saltmourn.theme', 'b:true');
  });
  await page.goto(pagesUrl);
  await titleMenuShown(page);
}
const settingsFacts = (page: Page) =>
  page.evaluate(() => {
    const prefs = Object.entries(localStorage).filter(([k]) => !k.includes('slot') && !k.includes('game')).sort();
    const pages = [...document.querySelectorAll('[data-testid^="title-page-"]')].map((e) => e.getAttribute('data-testid'));
    return `${JSON.stringify(prefs)}, opens ${(window as unknown as { __opens?: number }).__opens ?? 0}, ${pages.join(' ')}`;
  });
const titlePage = (name: string) => (page: Page) => page.evaluate((n) => document.querySelector(`[data-testid="title-page-${n}"]`) !== null, name);

async function extrasPage(page: Page, context: BrowserContext, pagesUrl: string, button: string, shown: string): Promise<void> {
  await darkTitle(page, context, pagesUrl);
  await tapAt(page, `${ACTIVE} [data-testid="${button}"]`);
  await page.locator(`${ACTIVE} [data-testid="${shown}"]`).waitFor();
  await routesSettled(page);
}

/** Creation of a new character, its faction chosen on its first page. */
async function creationBackground(page: Page, context: BrowserContext, pagesUrl: string): Promise<void> {
  await writeFixtures(context, pagesUrl, '2:fresh');
  await page.goto(`${pagesUrl}play.html?slot=1&creation=new`);
  await page.locator(`${ACTIVE} [data-testid="creation-faction-2"]`).waitFor();
  await page.getByTestId('creation-faction-2').scrollIntoViewIfNeeded();
  await tapAt(page, `${ACTIVE} [data-testid="creation-faction-2"]`);
  await routesSettled(page);
}
/** Creation of a new character, on its attributes page with five points to spend. */
async function creationAttributes(page: Page, context: BrowserContext, pagesUrl: string): Promise<void> {
  await creationBackground(page, context, pagesUrl);
  await tapAt(page, `${ACTIVE} [data-testid="creation-next"]`);
  await page.locator(`${ACTIVE} [data-testid="character-creation"][data-page="1"]`).waitFor();
  await routesSettled(page);
}
async function creationPerks(page: Page, context: BrowserContext, pagesUrl: string): Promise<void> {
  await creationAttributes(page, context, pagesUrl);
  for (const a of ['strength', 'strength', 'endurance', 'endurance', 'intellect']) await tapAt(page, `${ACTIVE} [data-testid="creation-plus-${a}"]`);
  await tapAt(page, `${ACTIVE} [data-testid="creation-forward"]`);
  await page.locator(`${ACTIVE} [data-testid="character-creation"][data-page="2"]`).waitFor();
  await routesSettled(page);
}
const creationPage = (n: number) => async (page: Page) => (await count(page, `${ACTIVE} [data-testid="character-creation"][data-page="${n}"]`)) > 0;
const creationFacts = (page: Page) =>
  page.evaluate(() => `page ${document.querySelector('[data-testid="character-creation"]')?.getAttribute('data-page')}, ${document.querySelector('[data-testid="creation-attributes-title"]')?.textContent ?? ''} ${document.querySelector('[data-testid="creation-perks-title"]')?.textContent ?? ''}`);

/** A tutorial's overlay with its hole placed on its lit element. */
const HOLE = `[data-testid="tutorial-overlay"][data-placed="true"] [data-testid="tutorial-hole"]`;
/** Waits until the hole stands on its lit element and has stopped moving (two frames at one place). */
async function tutorialShown(page: Page): Promise<void> {
  await page.locator(HOLE).waitFor();
  await routesSettled(page);
  await until(
    () =>
      page.evaluate(
        () =>
          new Promise<boolean>((done) => {
            const box = () => JSON.stringify(document.querySelector('[data-testid="tutorial-overlay"][data-placed="true"] [data-testid="tutorial-hole"]')?.getBoundingClientRect() ?? null);
            const one = box();
            requestAnimationFrame(() => requestAnimationFrame(() => done(one !== 'null' && box() === one)));
          }),
      ),
    'the tutorial\'s hole does not stand still',
  );
}
const tutorialFacts = (page: Page) => page.evaluate(() => `step ${document.querySelector('[data-testid="tutorial-overlay"]')?.getAttribute('data-index') ?? 'none'}`);
/** The tutorial went on from the step it showed when the case began. */
function tutorialCase(name: string, open: InPlace['open']): InPlace {
  let start = '';
  return {
    name,
    open: async (page, context, pagesUrl) => {
      await open(page, context, pagesUrl);
      await tutorialShown(page);
      start = await tutorialFacts(page);
    },
    first: '[data-testid="tutorial-hole"]',
    gaps: [80, 150, 280],
    firstDone: async (page) => (await tutorialFacts(page)) !== start,
    facts: tutorialFacts,
    // The next step's hole, once it has slid to its place.
    after: tutorialShown,
    later: '[data-testid="tutorial-hole"]',
  };
}

/** The three tutorials whose lit place slides from step to step, each opened at its first step. */
const TUTORIALS: [string, InPlace['open']][] = [
  [
    "the town's tutorial",
    async (page, context, pagesUrl) => {
      await writeFixtures(context, pagesUrl, '2:fresh');
      await page.goto(`${pagesUrl}play.html?slot=1&seed=4&town=1&cutscene=introLore&image=assets/imgIntroBg.jpg`);
      await page.locator(`${ACTIVE} [data-testid="cutscene-continue"]`).waitFor();
      await tapAt(page, `${ACTIVE} [data-testid="cutscene-continue"]`);
    },
  ],
  [
    "the fight's tutorial",
    async (page, context, pagesUrl) => {
      await writeFixtures(context, pagesUrl, '1:beforeFight');
      await page.goto(`${pagesUrl}play.html?slot=1&seed=7&fight=1,2`);
    },
  ],
  [
    "the dungeon's tutorial",
    async (page, context, pagesUrl) => {
      await writeFixtures(context, pagesUrl, '1:midGame');
      await page.goto(`${pagesUrl}play.html?slot=1&seed=7&dungeon=1&depth=3`);
    },
  ],
];

async function academy(page: Page, context: BrowserContext, pagesUrl: string): Promise<void> {
  await writeFixtures(context, pagesUrl, '1:midGame');
  await page.goto(`${pagesUrl}play.html?slot=1&seed=3&tutorials=seen&gold=20000&service=spellShop`);
  await page.locator(`${ACTIVE} [data-testid="spell-shop-screen"]`).waitFor();
  await dismissDialogs(page);
  await routesSettled(page);
  // A spell of the grid's lower rows, not learned yet, marked for the case.
  await page.evaluate(() => {
    const cells = [...document.querySelectorAll('[data-route-phase="active"] [data-testid="ability-cell"]')];
    cells.at(-3)?.setAttribute('data-case', '');
  });
}
const academyFacts = (page: Page) =>
  page.evaluate(() => `gold ${document.querySelector('[data-route-phase="active"] [data-testid="header-gold"]')?.textContent}, ${document.querySelector('[data-route-phase="active"] [data-testid="ability-title"]')?.textContent ?? 'no panel'}, dialogs ${document.querySelectorAll('[data-route-kind="dialog"][data-route-phase="active"]').length}`);

async function journal(page: Page, context: BrowserContext, pagesUrl: string, kind = 'lateGame'): Promise<void> {
  await writeFixtures(context, pagesUrl, `1:${kind}`);
  await page.goto(`${pagesUrl}play.html?slot=1&seed=3&tutorials=seen&home=1&questLog=1`);
  await page.locator(`[data-testid="bounty-collect"]`).first().waitFor();
  await dismissDialogs(page);
  await page.locator(`${ACTIVE} [data-testid="bounty-collect"]`).first().waitFor();
  await routesSettled(page);
  // The row of the bounty collected: the next bounty must come in a new row, not in this one.
  await page.evaluate(() => {
    (document.querySelector('[data-testid="bounty-entry"]') as unknown as { __collected: boolean }).__collected = true;
  });
}
const journalFacts = (page: Page) =>
  page.evaluate(() => `${document.querySelectorAll('[data-route-phase="active"] [data-testid="bounty-entry"]').length} bounties, gold ${document.querySelector('[data-testid="quest-log-gold"]')?.textContent}, dialogs ${document.querySelectorAll('[data-route-kind="dialog"][data-route-phase="active"]').length}`);

async function dungeonPad(page: Page, _context: BrowserContext, pagesUrl: string): Promise<void> {
  await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=`);
  await page.goto(`${pagesUrl}play.html?seed=5&tutorials=seen&dungeon=1&depth=3`);
  await page.locator(`${ACTIVE} [data-testid="movement-pad"]`).waitFor();
  await routesSettled(page);
}

const IN_PLACE: InPlace[] = [
  {
    name: "the title's Settings",
    open: darkTitle,
    first: `${ACTIVE} [data-testid="menu-settingsButton"]`,
    gaps: [150, 280],
    firstDone: titlePage('options'),
    facts: settingsFacts,
  },
  ...(
    [
      ['Extras', 'menu-extrasButton', 'links-page'],
      ['Credits', 'menu-creditsButton', 'credits-page'],
      ['Settings', 'menu-settingsButton', 'options-menu'],
    ] as const
  ).map(([name, button, shown]): InPlace => ({
    name: `Back on the title's ${name}`,
    open: (page, context, pagesUrl) => extrasPage(page, context, pagesUrl, button, shown),
    first: `${ACTIVE} [data-testid="${shown === 'options-menu' ? 'options-back' : `${shown}-back`}"]`,
    gaps: [80, 250],
    firstDone: titlePage('main'),
    facts: settingsFacts,
    // Once the moment is over, what lies there now acts (the footer's link, where one lies beneath).
    laterChanges: false,
    after: async (page) => check((await opens(page)) === 0, `Back on ${name} tapped twice opened an outside page`),
  })),
  {
    name: "an academy spell in the grid's lower rows",
    open: academy,
    first: `${ACTIVE} [data-case]`,
    gaps: [200, 260],
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="ability-title"]`)) > 0,
    facts: academyFacts,
    laterChanges: false,
  },
  {
    name: "an academy spell's Unlock",
    open: async (page, context, pagesUrl) => {
      await academy(page, context, pagesUrl);
      await tapAt(page, `${ACTIVE} [data-case]`);
      await page.locator(`${ACTIVE} [data-testid="ability-upgrade"]`).waitFor();
      await routesSettled(page);
    },
    first: `${ACTIVE} [data-testid="ability-upgrade"]`,
    gaps: [80, 250],
    firstDone: async (page) => (await academyFacts(page)).includes('(1/'),
    facts: academyFacts,
    later: `${ACTIVE} [data-testid="ability-upgrade"]`,
  },
  ...TUTORIALS.map(([name, open]) => tutorialCase(name, open)),
  {
    name: "creation's forward button",
    // Its page's forward gives way to the next page's, disabled while points are left.
    open: creationBackground,
    first: `${ACTIVE} [data-testid="creation-next"]`,
    gaps: [80, 250],
    firstDone: creationPage(1),
    facts: creationFacts,
    laterChanges: false,
  },
  {
    name: "creation's Back on its perks page",
    open: creationPerks,
    first: `${ACTIVE} [data-testid="creation-perks-back"]`,
    gaps: [80, 250],
    firstDone: creationPage(1),
    facts: creationFacts,
  },
  ...(
    [
      ['a journal bounty collected', 'lateGame', 1],
      // With the rows keyed by place, the next row would read as the collected one did, and its collect would act.
      ['a journal bounty collected, the next one reading the same', 'twinHunts', 2],
    ] as const
  ).map(([name, kind, left]): InPlace => ({
    name,
    open: (page, context, pagesUrl) => journal(page, context, pagesUrl, kind),
    first: `${ACTIVE} [data-testid="bounty-entry"]:has([data-testid="bounty-collect"]) [data-testid="bounty-tap"]`,
    gaps: [80, 250],
    firstDone: async (page) => (await journalFacts(page)).startsWith(`${left} bounties`),
    facts: journalFacts,
    after: async (page) =>
      check(
        await page.evaluate(() => ![...document.querySelectorAll('[data-testid="bounty-entry"]')].some((e) => (e as unknown as { __collected?: boolean }).__collected)),
        'the next bounty came in the collected bounty\'s row',
      ),
  })),
  {
    name: "an attribute's + where it stands",
    open: creationAttributes,
    first: `${ACTIVE} [data-testid="creation-plus-strength"]`,
    gaps: [150, 250],
    firstDone: async (page) => (await creationFacts(page)).includes('(4)'),
    facts: creationFacts,
    twice: async (page) => (await creationFacts(page)).includes('(3)'),
    // Two steps up is as far as an attribute goes: the tap after the moment reaches the + and changes nothing.
    laterChanges: false,
  },
  {
    name: "the pad's up then left",
    open: dungeonPad,
    first: `${ACTIVE} [data-testid="pad-up"]`,
    second: `${ACTIVE} [data-testid="pad-left"]`,
    gaps: [80, 150],
    firstDone: async () => true,
    facts: (page) => page.evaluate(() => `avatar ${document.querySelector<HTMLElement>('[data-testid="dungeon-avatar"]')?.style.cssText}`),
    twice: async (page) => (await reached(page)) >= 1,
    laterChanges: false,
  },
];

for (const c of IN_PLACE) {
  test(
    `taps at ${PLAIN}, in place: ${c.name} tapped twice ${c.twice ? 'acts twice' : "does only the first tap's thing"}; a tap after the moment acts`,
    async ({ browser, pagesUrl }) => {
      const SMALL = { width: 320, height: 568 };
      for (const gap of c.gaps) {
        for (let attempt = 1; ; attempt++) {
          check(attempt <= 8, `${c.name}, taps ${gap} ms apart: the second touch came past the moment eight times`);
          const context = await browser.newContext({ viewport: SMALL, screen: SMALL, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
          try {
            const page = await context.newPage();
            if ((await inPlaceOnce(c, gap, page, context, pagesUrl)) === 'held') break;
          } finally {
            await context.close();
          }
        }
      }
    },
    { timeoutMs: 600_000 },
  );
}

test("taps: the harness's wait for taps ends on a page that draws no frames, so a check there fails on its own words", async ({ newPhone, pagesUrl }) => {
  const { page } = await newPhone();
  await page.goto(`${pagesUrl}kit.html`);
  await page.locator('body').waitFor();
  // A layer that never takes taps over the point, on a page whose frames stopped (a hidden tab).
  await page.evaluate(() => {
    const layer = document.createElement('div');
    layer.setAttribute('data-tap-layer', '');
    layer.style.cssText = 'position:fixed;inset:0;z-index:99999';
    document.body.append(layer);
    window.requestAnimationFrame = () => 0;
  });
  const ended = await Promise.race([
    readyAt(page, 100, 100, 1_000).then(() => 'ended'),
    new Promise<string>((done) => setTimeout(() => done('hung'), 60_000)),
  ]);
  check(ended === 'ended', 'the wait for taps looked again only at a frame, so on a page with none it never ended');
});

// ---------------------------------------------------------------------------------------------
// What the first tap brings can come under the finger later than 300 ms after it: the academy's
// panel that the page scrolls up over the spell's cell, a tutorial's lit place sliding to its next
// place, the title's main page under Back on a busy page. A second touch on the same spot acts only
// on what lay there still for 300 ms when it came down. The test keeps its own record, frame by
// frame, of what lies at the spot (the control there, its box, its words) and judges each second
// touch by it: one that came less than 300 ms after the last frame that showed a change there is
// dropped and changes nothing. Then a deliberate tap once what lies there has stood still acts.
// Each case runs on a quiet page at 1x and 4x CPU and on one held busy, where the first tap's
// change shows 500 ms late.

type Pace = '1x' | '4x' | 'busy';
const PACES: Pace[] = ['1x', '4x', 'busy'];
/** How long the busy page holds the frame that shows the first tap's change. */
const BUSY_MS = 500;
/** How long what lies at the spot stands still before the deliberate tap. */
const STILL_MS = 320;

/**
 * In the page: what lies at the watched point in every frame, and when it changed; every pointer's
 * down and click by its own stamp, before the game sees them. Once `stallAfterClick` is set, the
 * first change to the page after the next click holds the page that long (a busy page's slow frame).
 */
const STILL_RECORDER = () => {
  const CONTROL = '.sm-tap, button, [role="button"]';
  type Look = { c: Element; box: number[]; words: string } | null;
  const lookAt = (x: number, y: number): Look => {
    const c = document.elementFromPoint(x, y)?.closest(CONTROL) ?? null;
    if (c === null) return null;
    const r = c.getBoundingClientRect();
    return { c, box: [r.left, r.top, r.right, r.bottom], words: `${c.getAttribute('aria-label') ?? ''}\n${c.textContent ?? ''}` };
  };
  const same = (a: Look, b: Look) => a === b || (a !== null && b !== null && a.c === b.c && a.words === b.words && a.box.every((v, i) => Math.abs(v - b.box[i]) < 1));
  const name = (l: Look) => (l === null ? 'nothing' : (l.c.getAttribute('data-testid') ?? l.c.tagName.toLowerCase()));
  const rec = {
    point: { x: 0, y: 0 },
    last: null as Look,
    first: null as Look,
    /** The frames at which what lies at the point changed, and what it was then. */
    changes: [] as { t: number; what: string; look: Look }[],
    watchedFrom: 0,
    /** Each down, with what lies there as the game handles it and whether that is what the frames showed there at its time. */
    downs: [] as { t: number; what: string; shown: boolean }[],
    clicks: [] as number[],
    stallAfterClick: 0,
    watch(x: number, y: number) {
      rec.point = { x, y };
      rec.last = rec.first = lookAt(x, y);
      rec.changes = [];
      rec.watchedFrom = performance.now();
    },
    /**
     * Resolves once what lies at the point has stood still `ms` (and `what` lies there, if given),
     * and the last click is far enough behind for the next to be no second tap of a double tap.
     */
    still(ms: number, what?: string) {
      const hang = performance.now() + 30_000;
      return new Promise<void>((done, fail) => {
        const step = () => {
          const from = Math.max(rec.changes.at(-1)?.t ?? rec.watchedFrom, (rec.clicks.at(-1) ?? -Infinity) + 700 - ms);
          if (performance.now() - from >= ms && (what === undefined || name(rec.last) === what)) done();
          else if (performance.now() > hang) fail(new Error(`${name(rec.last)} lies at ${rec.point.x}, ${rec.point.y}, not ${what ?? 'anything'} still ${ms} ms`));
          else requestAnimationFrame(step);
        };
        step();
      });
    },
    now: () => name(lookAt(rec.point.x, rec.point.y)),
  };
  (window as unknown as { __still: typeof rec }).__still = rec;
  const frame = () => {
    const l = lookAt(rec.point.x, rec.point.y);
    if (!same(l, rec.last)) rec.changes.push({ t: performance.now(), what: name(l), look: l });
    rec.last = l;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener(
    'pointerdown',
    (e) => {
      const l = lookAt(e.clientX, e.clientY);
      const before = rec.changes.filter((c) => c.t <= e.timeStamp).at(-1);
      const shown = before === undefined ? rec.first : before.look;
      rec.downs.push({ t: e.timeStamp, what: name(l), shown: same(l, shown) });
    },
    { capture: true },
  );
  addEventListener(
    'click',
    (e) => {
      rec.clicks.push(e.timeStamp);
      const ms = rec.stallAfterClick;
      if (ms === 0) return;
      rec.stallAfterClick = 0;
      const held = new MutationObserver(() => {
        held.disconnect();
        const end = performance.now() + ms;
        while (performance.now() < end);
      });
      held.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    },
    { capture: true },
  );
};
type StillRecord = { changes: { t: number; what: string }[]; downs: { t: number; what: string; shown: boolean }[]; clicks: number[] };
const stillRecord = (page: Page) =>
  page.evaluate(() => {
    const r = (window as unknown as { __still: StillRecord }).__still;
    return { changes: r.changes.map(({ t, what }) => ({ t, what })), downs: r.downs.slice(), clicks: r.clicks.slice() };
  });
const stillWatch = (page: Page, p: Point) => page.evaluate(({ x, y }) => (window as unknown as { __still: { watch(x: number, y: number): void } }).__still.watch(x, y), p);
const stillFor = (page: Page, ms: number, what?: string) =>
  page.evaluate(({ ms, what }) => (window as unknown as { __still: { still(ms: number, what?: string): Promise<void> } }).__still.still(ms, what), { ms, what });

interface StillCase {
  name: string;
  open(page: Page, context: BrowserContext, pagesUrl: string): Promise<void>;
  /** The spot of both touches. */
  spot(page: Page): Promise<Point>;
  gaps: readonly number[];
  /** The first tap's effect has come. */
  firstDone(page: Page): Promise<boolean>;
  facts(page: Page): Promise<string>;
  /** What is wrong when the page, from `before` the first tap to `after` the second, shows more than the first tap's doing; null when nothing is. */
  firstOnly(page: Page, before: string, after: string): Promise<string | null>;
  /** Once the first tap's doing has come to rest: the spot of the deliberate tap and what lies there then (by test id). */
  later(page: Page, spot: Point): Promise<{ at: Point; what?: string }>;
  /** The deliberate tap's effect has come, from the facts before it. */
  acted(page: Page, before: string): Promise<boolean>;
}

/** The academy with the spell of the grid's lowest row, as the page first draws it, marked for the case. */
async function academyLowestRow(page: Page, context: BrowserContext, pagesUrl: string): Promise<void> {
  await academy(page, context, pagesUrl);
  await page.evaluate(() => {
    const cells = [...document.querySelectorAll('[data-route-phase="active"] [data-testid="ability-cell"]')];
    const bottom = Math.max(...cells.map((c) => c.getBoundingClientRect().bottom).filter((b) => b <= innerHeight));
    // The lowest row drawn whole, its second cell.
    cells.filter((c) => Math.abs(c.getBoundingClientRect().bottom - bottom) < 1)[1]?.setAttribute('data-lowest', '');
  });
}
/** The centre of an element as it lies now, without scrolling it (a scroll is a change there). */
async function lyingAt(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  check(box, `${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
/** The level of the academy's spell in its facts, as "(1/5)" reads. */
const spellLevel = (facts: string) => Number(/\((\d+)\//.exec(facts)?.[1] ?? -1);
const tutorialStep = async (page: Page) => Number(await page.locator('[data-testid="tutorial-overlay"]').getAttribute('data-index'));

const STILL_CASES: StillCase[] = [
  {
    name: "an academy spell in the grid's lowest row",
    open: academyLowestRow,
    spot: (page) => lyingAt(page, `${ACTIVE} [data-lowest]`),
    gaps: [350, 450, 550, 700],
    firstDone: async (page) => (await count(page, `${ACTIVE} [data-testid="ability-upgrade"]`)) > 0,
    facts: academyFacts,
    firstOnly: async (_page, before, after) =>
      !after.includes('(0/') || after.split(', ')[0] !== before.split(', ')[0] ? 'the second tap spent gold or unlocked the spell' : after.endsWith('dialogs 0') ? null : 'the second tap asked to forget',
    later: async (page) => {
      const upgrade = page.locator(`${ACTIVE} [data-testid="ability-upgrade"]`).first();
      await upgrade.waitFor();
      await routesSettled(page);
      // A second tap on the Unlock once it had stood still bought the spell, and the panel may have
      // grown past the screen's edge: the deliberate tap goes to its button in sight.
      await upgrade.evaluate((b) => {
        const r = b.getBoundingClientRect();
        if (r.top < 0 || r.bottom > innerHeight) b.scrollIntoView({ block: 'center' });
      });
      return { at: await lyingAt(page, `${ACTIVE} [data-testid="ability-upgrade"]`), what: 'ability-upgrade' };
    },
    acted: async (page, before) => spellLevel(await academyFacts(page)) > spellLevel(before),
  },
  ...TUTORIALS.map(
    ([name, open]): StillCase => ({
      name,
      open: async (page, context, pagesUrl) => {
        await open(page, context, pagesUrl);
        await tutorialShown(page);
      },
      spot: (page) => lyingAt(page, '[data-testid="tutorial-hole"]'),
      gaps: [150, 400],
      firstDone: async (page) => (await page.locator('[data-testid="tutorial-overlay"]').getAttribute('data-index')) !== (await page.evaluate(() => (window as unknown as { __firstStep: string }).__firstStep)),
      facts: tutorialFacts,
      firstOnly: async (_page, before, after) => (after === `step ${Number(before.replace('step ', '')) + 1}` ? null : 'a step passed unseen'),
      later: async (page) => {
        await tutorialShown(page);
        return { at: await lyingAt(page, '[data-testid="tutorial-hole"]'), what: 'tutorial-hole' };
      },
      acted: async (page, before) => (await tutorialFacts(page)) !== before,
    }),
  ),
  ...(
    [
      ['Extras', 'menu-extrasButton', 'links-page'],
      ['Credits', 'menu-creditsButton', 'credits-page'],
      ['Settings', 'menu-settingsButton', 'options-menu'],
    ] as const
  ).map(
    ([name, button, shown]): StillCase => ({
      name: `Back on the title's ${name}`,
      open: async (page, context, pagesUrl) => {
        await extrasPage(page, context, pagesUrl, button, shown);
      },
      spot: (page) => centre(page, `${ACTIVE} [data-testid="${shown === 'options-menu' ? 'options-back' : `${shown}-back`}"]`),
      gaps: [400],
      firstDone: titlePage('main'),
      facts: settingsFacts,
      firstOnly: async (page) => ((await opens(page)) === 0 ? null : 'an outside page opened'),
      later: async (page, spot) => {
        await routesSettled(page);
        return { at: spot };
      },
      // What lies there acts: a footer link opens its page, nothing else changes.
      acted: async (page, before) => (await page.evaluate(() => (window as unknown as { __stillNow: string }).__stillNow)) === 'nothing' || (await settingsFacts(page)) !== before,
    }),
  ),
];

/** Sets the page's CPU as the pace asks; a busy page is held when the first tap's change comes. */
async function pace(page: Page, cdp: CDPSession, p: Pace): Promise<void> {
  if (p === '4x') await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (p === 'busy') await page.evaluate((ms) => void ((window as unknown as { __still: { stallAfterClick: number } }).__still.stallAfterClick = ms), BUSY_MS);
}

/** One double tap of a case at one pace and gap, then a deliberate tap; returns how the second touch fell. */
async function stillOnce(c: StillCase, p: Pace, gap: number, page: Page, context: BrowserContext, pagesUrl: string): Promise<string> {
  const what = `${c.name} at ${p}, taps ${gap} ms apart`;
  await c.open(page, context, pagesUrl);
  await routesSettled(page);
  const a = await c.spot(page);
  await tapsReadyAt(page, a.x, a.y);
  await page.evaluate(STILL_RECORDER);
  await page.evaluate(() => void ((window as unknown as { __firstStep: string | null }).__firstStep = document.querySelector('[data-testid="tutorial-overlay"]')?.getAttribute('data-index') ?? null));
  await drawn(page, 2);
  await stillWatch(page, a);
  const before = await c.facts(page);
  const droppedBefore = await dropped(page);
  const cdp = await context.newCDPSession(page);
  try {
    await pace(page, cdp, p);
    // Both touches are stamped by the test, which asks nothing of the page between them.
    const origin = await page.evaluate(() => performance.timeOrigin);
    const first = Date.now() - origin + 30;
    await touchStampedAt(cdp, origin, a, first);
    await touchStampedAt(cdp, origin, a, first + gap);
    await until(async () => (await stillRecord(page)).clicks.length >= 2, `${what}: the page saw no second click`);
    check(await c.firstDone(page), `${what}: the first tap did not act (${await c.facts(page)})`);
    await drawn(page, 4);
    await routesSettled(page);
    const r = await stillRecord(page);
    const [d1, d2] = r.downs;
    check(d1 && d2, `${what}: the page saw ${r.downs.length} downs`);
    // What lay at the spot when the second touch came down, and since when.
    const seen = r.changes.filter((ch) => ch.t <= d2.t);
    const since = d2.t - Math.max(r.clicks[0], seen.at(-1)?.t ?? 0);
    const story = r.changes.map((ch) => `${Math.round(ch.t - d1.t)} ms ${ch.what}`).join(', ');
    const drops = (await dropped(page)) - droppedBefore;
    const after = await c.facts(page);
    // Dropped it must be when what lay there had not stood still 300 ms, or when the page, handling
    // the touch late, found there something else than its frames had shown.
    let fell: string;
    if (since < WINDOW_MS - EDGE_MS || !d2.shown) {
      check(drops === 1, `${what}: the second touch came down on ${d2.what}, there ${Math.round(since)} ms${d2.shown ? '' : ' and not yet shown'} (${story}), yet ${drops} clicks were dropped`);
      fell = d2.shown ? 'within' : 'unshown';
    } else {
      fell = since < WINDOW_MS + EDGE_MS ? 'edge' : 'still';
    }
    console.log(`${what}: the second touch ${Math.round(d2.t - d1.t)} ms after the first, on ${d2.what} there ${Math.round(since)} ms${d2.shown ? '' : ', not yet shown'} (${story}); ${drops} dropped; ${after.slice(-120)}`);
    if (fell === 'within' || fell === 'unshown') {
      const wrong = await c.firstOnly(page, before, after);
      check(wrong === null, `${what}: ${wrong} (from ${before} to ${after})`);
    }
    // A deliberate tap once what lies there has stood still acts.
    const l = await c.later(page, a);
    if (l.at.x !== a.x || l.at.y !== a.y) await stillWatch(page, l.at);
    await stillFor(page, STILL_MS, l.what);
    const now = await c.facts(page);
    await page.evaluate(() => void ((window as unknown as { __stillNow: string }).__stillNow = (window as unknown as { __still: { now(): string } }).__still.now()));
    const droppedMid = await dropped(page);
    const clicks = (await stillRecord(page)).clicks.length;
    await touch(cdp, l.at);
    await until(async () => (await stillRecord(page)).clicks.length > clicks, `${what}: the page saw no deliberate click`);
    await drawn(page, 4);
    check((await dropped(page)) === droppedMid, `${what}: the deliberate tap on what stood still ${STILL_MS} ms was dropped`);
    await until(() => c.acted(page, now), `${what}: the deliberate tap changed nothing (${now})`, 10_000);
    return fell;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

for (const c of STILL_CASES) {
  for (const p of PACES) {
    test(
      `taps at ${PLAIN}, ${p}: ${c.name} tapped again on the same spot acts only on what lay there still 300 ms; a deliberate tap once it stood still acts`,
      async ({ browser, pagesUrl }) => {
        const SMALL = { width: 320, height: 568 };
        const fell: string[] = [];
        for (const gap of c.gaps) {
          const context = await browser.newContext({ viewport: SMALL, screen: SMALL, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
          await context.addInitScript(COUNT_OPENS);
          try {
            fell.push(`${gap} ms: ${await stillOnce(c, p, gap, await context.newPage(), context, pagesUrl)}`);
          } finally {
            await context.close();
          }
        }
        console.log(`${c.name} at ${p}: ${fell.join(', ')}`);
      },
      { timeoutMs: 600_000 },
    );
  }
}

// Controls elsewhere act at once: a step by tile, then the next tile 350 ms after the level came to rest.
test('taps at 320x568: two dungeon steps by tile, the second 350 ms after the level came to rest, both act', async ({ browser, pagesUrl }) => {
  const SMALL = { width: 320, height: 568 };
  const context = await browser.newContext({ viewport: SMALL, screen: SMALL, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${pagesUrl}fixtures.html?settled=1&slots=`);
    // From the entrance, two empty tiles to the left.
    await page.goto(`${pagesUrl}play.html?seed=42&tutorials=seen&dungeon=2&depth=3`);
    await page.locator(`${ACTIVE} [data-testid="movement-pad"]`).waitFor();
    await routesSettled(page);
    await page.evaluate(STILL_RECORDER);
    const here = () => page.evaluate(() => document.querySelector('[data-testid^="tile-"][aria-label$="you are here"]')?.getAttribute('data-testid') ?? 'none');
    /** The middle of the tile left of the one the player stands on. */
    const leftTile = () =>
      page.evaluate(() => {
        const on = document.querySelector('[data-testid^="tile-"][aria-label$="you are here"]')!.getBoundingClientRect();
        const tile = document.elementFromPoint(on.left - on.width / 2, on.top + on.height / 2)!.closest('[data-testid^="tile-"]')!;
        const r = tile.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, id: tile.getAttribute('data-testid')! };
      });
    const start = await here();
    const first = await leftTile();
    await tapsReadyAt(page, first.x, first.y);
    await touch(cdp, first);
    await until(async () => (await here()) === first.id, `the first step by tile did not reach ${first.id} (on ${await here()})`);
    await until(() => page.evaluate(() => document.querySelector('[data-testid="dungeon-screen"]')?.getAttribute('data-moving') === 'false'), 'the first step did not end');
    const second = await leftTile();
    await stillWatch(page, second);
    await stillFor(page, 350);
    const droppedBefore = await dropped(page);
    await touch(cdp, second);
    await until(async () => (await here()) === second.id, `the second step by tile, 350 ms after the level came to rest, did not reach ${second.id} (on ${await here()}, from ${start})`);
    check((await dropped(page)) === droppedBefore, 'the second step by tile was dropped');
  } finally {
    await context.close();
  }
});
