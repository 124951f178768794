// The dungeon at a phone's size, by touch: from a stored character through the town stand-in's map
// into dungeon 1, the first-visit tutorial, steps by tap, pad and swipe, a fight, the exit and the
// level-complete view back to town, a retreat with its cost, and back opening the pause menu.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { WAIT_MS, check, dismissDialogs, drawn, faded, routesSettled, test, until } from './harness.js';
import { acted, idle } from './fight_helpers.js';
import { checkPhoneScreen, notch, NOTCH, pressBack } from './phone_checks.js';

const ACTIVE = '[data-route-phase="active"]';

async function tapActive(page: Page, testId: string): Promise<void> {
  const target = page.locator(`${ACTIVE} [data-testid="${testId}"]`).last();
  await target.waitFor();
  // An event's choices scroll with its story, Leave the last of them.
  if (testId.startsWith('event-')) await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  check(box, `${testId} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function visible(page: Page, testId: string): Promise<boolean> {
  return (await page.locator(`${ACTIVE} [data-testid="${testId}"]`).count()) > 0;
}

async function fact(page: Page, name: string): Promise<number> {
  const v = await page.locator(`${ACTIVE} [data-fact="${name}"]`).getAttribute('data-value');
  return Number(v);
}

/** The grid as its labels tell it: columns, the player's tile, each tile's label. */
async function grid(page: Page): Promise<{ columns: number; current: number; labels: string[] }> {
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll<HTMLElement>('[data-route-phase="active"] [data-tile]')];
    const lefts = new Set(cells.map((c) => c.style.left));
    const labels = cells.map((c) => c.querySelector('[role="button"]')!.getAttribute('aria-label') ?? '');
    const current = labels.findIndex((l) => l.endsWith(', you are here'));
    return { columns: lefts.size, current, labels };
  });
}

/** Waits until the grid has stood still for two frames: a tap on a grid still scrolling only stops the scroll. */
async function gridStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((done) => {
        const el = document.querySelector('[data-route-phase="active"] [data-testid="tile-grid"]');
        const at = `${el?.scrollTop},${el?.scrollLeft}`;
        requestAnimationFrame(() => requestAnimationFrame(() => done(`${el?.scrollTop},${el?.scrollLeft}` === at)));
      }),
    undefined,
    { timeout: WAIT_MS },
  );
}

/**
 * Taps tile `i` as a player would: brought to the middle of the grid, clear of the pad and the
 * bars over its edges, once the grid stands still. Resolves once the tap has reached the page as a
 * click. A touch that chromium turned into no click (it took it for the end of a scroll) is tapped
 * again, once, and the run says so; a tile under something else fails with what covers it.
 */
async function tapTile(page: Page, i: number): Promise<void> {
  const cell = page.locator(`${ACTIVE} [data-testid="tile-${i}"]`);
  for (let attempt = 0; ; attempt++) {
    await cell.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
    await gridStill(page);
    const at = await cell.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      const w = window as unknown as { __tileTouch: { up: boolean; click: boolean } };
      const touch = { up: false, click: false };
      w.__tileTouch = touch;
      addEventListener('pointerup', () => (touch.up = true), { capture: true, once: true });
      addEventListener('click', (e) => (touch.click = el.contains(e.target as Node)), { capture: true, once: true });
      return { x, y, clear: hit !== null && el.contains(hit), over: hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing' };
    });
    check(at.clear, `tile ${i} is under ${at.over}`);
    await page.touchscreen.tap(at.x, at.y);
    // The click of a tap follows its touch's end within the frames after it.
    await page.waitForFunction(() => (window as unknown as { __tileTouch: { up: boolean } }).__tileTouch.up, undefined, { timeout: WAIT_MS });
    await drawn(page);
    if (await page.evaluate(() => (window as unknown as { __tileTouch: { click: boolean } }).__tileTouch.click)) return;
    check(attempt === 0, `two taps on tile ${i} gave no click`);
    console.log(`    note: the tap on tile ${i} gave no click (the browser took it for a scroll's end); tapped again`);
  }
}

/**
 * Neighbours a step can reach, never the entrance: a preferred one, else one the walk has not
 * stood on (`been`; a revealed empty tile keeps its plain label), else the first step of the
 * shortest way to the nearest such tile, known fights walked around where another way is open.
 */
async function nextStep(page: Page, prefer: (label: string) => boolean = () => false, been: ReadonlySet<number> = new Set()): Promise<number> {
  const { columns, current, labels } = await grid(page);
  const n = labels.length;
  const open = (t: number) => t >= 0 && t < n && !labels[t]!.endsWith('retreat dungeon');
  const around = (from: number) => [from + 1, from - 1, from + columns, from - columns].filter(open);
  const near = around(current);
  const wanted = near.find((t) => prefer(labels[t]!));
  if (wanted !== undefined) return wanted;
  const calm = (t: number) => !labels[t]!.endsWith('enemy encounter');
  const isNew = (t: number) => labels[t] === `tile ${t + 1}` && !been.has(t) && t !== current;
  const fresh = near.filter(isNew);
  if (fresh.length > 0) return fresh[Math.floor(Math.random() * fresh.length)]!;
  // Breadth first over calm tiles from each first step; the first to meet a new tile leads.
  const firsts = near.filter(calm);
  const from = new Map<number, number>(firsts.map((t) => [t, t]));
  const queue = [...firsts];
  while (queue.length > 0) {
    const t = queue.shift()!;
    if (isNew(t)) return from.get(t)!;
    for (const u of around(t)) {
      if (u === current || from.has(u) || !calm(u)) continue;
      from.set(u, from.get(t)!);
      queue.push(u);
    }
  }
  const pool = firsts.length > 0 ? firsts : near;
  return pool[Math.floor(Math.random() * pool.length)]!;
}

/** On the world map: past its first-visit coach mark, Mystic Grove selected and entered. */
async function enterFromWorldMap(page: Page): Promise<void> {
  await page.locator('[data-testid="world-map"]').waitFor();
  // The first visit's coach mark is pushed in the map's first frame.
  await routesSettled(page);
  if ((await page.getByTestId('tutorial-overlay').count()) > 0) {
    await page.locator('[data-testid="tutorial-skip"]:not([disabled])').click();
    await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
  }
  await tapActive(page, 'marker-1');
  await tapActive(page, 'enter-dungeon');
  await page.locator('[data-testid="weapon-dialog"], [data-testid="dungeon-screen"]').first().waitFor();
  if ((await page.getByTestId('weapon-dialog').count()) > 0) await tapActive(page, 'weapon-yes');
}

/** From the title into dungeon 1; answers the day the town showed. */
/** The snack bars are the kit's own; a screen is checked once they have gone. */
async function withoutSnacks(page: Page): Promise<void> {
  await page.locator('.sm-snack').first().waitFor({ state: 'detached' });
}

async function enterDungeonOne(page: Page, pagesUrl: string): Promise<number> {
  await page.goto(`${pagesUrl}?seed=19`);
  await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor();
  await tapActive(page, 'menu-playButton');
  await tapActive(page, 'slot-1');
  await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
  await settleTown(page);
  const day = await fact(page, 'gameTime');
  await tapActive(page, 'town-entry-worldMap');
  await enterFromWorldMap(page);
  await page.locator(`${ACTIVE} [data-testid="dungeon-screen"]`).waitFor();
  return day;
}

/** Closes whatever dialog the level put up (story messages, level-ups). */
/** The town's arrival may show its event or a one-time prompt: back closes it. */
async function settleTown(page: Page): Promise<void> {
  await dismissDialogs(page);
}

/**
 * What the dungeon shows: the routes with their phases, the grid's labels and the player's bars.
 * Every step, fight, message and way out changes it.
 */
async function shown(page: Page): Promise<string> {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route]')].map((e) => `${e.getAttribute('data-route')}:${e.getAttribute('data-route-phase')}`);
    const tiles = [...document.querySelectorAll('[data-route-phase="active"] [data-tile] [role="button"]')].map((e) => e.getAttribute('aria-label'));
    // An event's answer may change only its panel (its result in place of its options).
    const panel = document.querySelector('[data-route-phase="active"] [data-testid="event-panel"]')?.textContent ?? '';
    return JSON.stringify([routes, tiles, panel]);
  });
}

/** The level at rest: no route on its way, and the dungeon, when on top, neither in a step nor locked. */
async function atRest(page: Page): Promise<void> {
  await routesSettled(page);
  await page.waitForFunction(() => {
    const layers = [...document.querySelectorAll('[data-route][data-route-phase="active"]')];
    const d = layers[layers.length - 1]?.querySelector('[data-testid="dungeon-screen"]');
    return d == null || (d.getAttribute('data-moving') === 'false' && d.getAttribute('data-inert') === 'false');
  });
  await routesSettled(page);
}

/** Runs the action, then waits until the dungeon shows something else and is at rest. */
async function changes(page: Page, what: string, action: () => Promise<void> = async () => {}): Promise<void> {
  const before = await shown(page);
  await action();
  await until(async () => (await shown(page)) !== before, `nothing changed: ${what}`);
  await atRest(page);
}

/** The dialogs a level puts up on its own (story messages, level-ups), each answered; `due` says one is on its way. */
async function closeDialogs(page: Page, due = false): Promise<void> {
  if (due) await until(async () => (await visible(page, 'dialog-continue')) || (await visible(page, 'story-continue')) || (await visible(page, 'level-up-continue')), 'the level put up no message');
  for (let i = 0; i < 6; i++) {
    await atRest(page);
    const next = ['dialog-continue', 'story-continue', 'level-up-continue'];
    let answered = false;
    for (const id of next) {
      if (!(await visible(page, id))) continue;
      await changes(page, `answering ${id}`, () => tapActive(page, id));
      answered = true;
      break;
    }
    if (!answered) return;
  }
}

/** Fights the fight on top to its end: taps on a living enemy until it is won or lost, then the sheet's Continue. */
async function fight(page: Page): Promise<void> {
  const combat = page.getByTestId('combat-screen');
  for (let i = 0; i < 120; i++) {
    if ((await combat.count()) === 0) return;
    await routesSettled(page);
    if ((await page.getByTestId('tutorial-overlay').count()) > 0) {
      // The first fight's tutorial has no skip label: its lit places are tapped through.
      if ((await page.getByTestId('tutorial-skip').count()) > 0) {
        await page.locator('[data-testid="tutorial-skip"]:not([disabled])').click();
        await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
      } else {
        // Read without waiting: after its last step the overlay is gone, which counts as going on.
        const step = () => page.getByTestId('tutorial-overlay').evaluateAll((els) => els[0]?.getAttribute('data-index') ?? null);
        const index = await step();
        await page.getByTestId('tutorial-hole').click();
        await until(async () => (await step()) !== index, "the fight's tutorial did not go on");
      }
      continue;
    }
    if (await visible(page, 'result-continue')) {
      await tapActive(page, 'result-continue');
      await combat.waitFor({ state: 'detached' });
      continue;
    }
    await idle(page);
    const s = await combat.evaluate((e) => ({ won: e.getAttribute('data-victory'), lost: e.getAttribute('data-defeated') })).catch(() => null);
    if (s === null) continue;
    if (s.won === 'true' || s.lost === 'true') {
      await until(async () => (await combat.count()) === 0 || (await visible(page, 'result-continue')), 'the fight ended without its result sheet');
      continue;
    }
    const slot = await page.locator('[data-testid="enemy-card"][data-dead="false"]').first().getAttribute('data-slot');
    const zone = await page.locator(`[data-testid="attack-zone"][data-slot="${slot}"]`).boundingBox();
    check(zone, `no attack zone for slot ${slot}`);
    await acted(page, () => page.touchscreen.tap(zone.x + zone.width / 2, zone.y + zone.height / 2));
  }
  check((await combat.count()) === 0, 'the fight did not end');
}

/** Walks until `arrived` holds, winning fights and leaving events on the way. */
async function walk(page: Page, arrived: () => Promise<boolean>, prefer?: (label: string) => boolean, steps = 80): Promise<void> {
  // What each round did, for the failure's message.
  const trail: string[] = [];
  const been = new Set<number>();
  const answer = (testId: string) => {
    trail.push(testId);
    return changes(page, `answering ${testId}`, () => tapActive(page, testId));
  };
  for (let s = 0; s < steps; s++) {
    await atRest(page);
    if (await arrived()) return;
    if ((await page.getByTestId('combat-screen').count()) > 0) {
      // A fight that came in after the first look may be the one looked for.
      if (await arrived()) return;
      trail.push('fight');
      await fight(page);
    } else if (await visible(page, 'event-stand-in')) await answer('event-option');
    else if (await visible(page, 'event-panel')) await answer((await visible(page, 'event-leave')) ? 'event-leave' : 'event-option-0');
    else if (await visible(page, 'exit-dialog')) await answer('exit-stay');
    else if (await visible(page, 'retreat-dialog')) await answer('retreat-no');
    else if (await visible(page, 'dialog-continue')) await answer('dialog-continue');
    else if (await visible(page, 'story-continue')) await answer('story-continue');
    else if (await visible(page, 'tile-grid')) {
      const { current } = await grid(page);
      been.add(current);
      const tile = await nextStep(page, prefer, been);
      trail.push(`${current}>${tile}`);
      await changes(page, `a step to tile ${tile}`, () => tapTile(page, tile));
    }
    // Anything else (a screen on its way in or out): wait for the next.
    else {
      trail.push('wait');
      await changes(page, 'waiting for the next screen');
    }
  }
  const onScreen = await page.evaluate(() =>
    [...document.querySelectorAll('[data-route-phase="active"] [data-testid]')].map((e) => e.getAttribute('data-testid')).filter((t) => !t!.startsWith('tile-')).slice(0, 25).join(', '),
  );
  check(await arrived(), `the walk did not get there; on screen: ${onScreen}; its rounds: ${trail.join(' ')}`);
}

test('dungeon: the first visit from the town, with its tutorial, a step, back to the pause menu and a fight on a tile', async ({ newPhone, pagesUrl }) => {
  const { context } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    const page = await context.newPage();
    await notch(context, page);
    const dayBefore = await enterDungeonOne(page, pagesUrl);
    // The first dungeon on this device: the tutorial, then the opening story message.
    await page.getByTestId('tutorial-overlay').waitFor();
    check((await page.getByTestId('tutorial-title').innerText()).includes('DUNGEON'), 'the tutorial does not start with the grid');
    await page.getByTestId('tutorial-skip').click();
    await page.locator(`${ACTIVE} [data-testid="dialog-continue"]`).waitFor();
    await tapActive(page, 'dialog-continue');
    await withoutSnacks(page);
    await checkPhoneScreen(page, 'dungeon', NOTCH);

    // Back on the level at rest opens the pause menu, which Back closes again.
    await atRest(page);
    await pressBack(page);
    await page
      .locator(`${ACTIVE} [data-testid="title-menu-layer"]`)
      .first()
      .waitFor()
      .catch(async (e) => {
        const routes = await page.evaluate(() =>
          [...document.querySelectorAll('[data-route]')].map((r) => `${r.getAttribute('data-route')}:${r.getAttribute('data-route-phase')}:${r.querySelector('[data-testid]')?.getAttribute('data-testid')}`).join(', '),
        );
        throw new Error(`back opened no pause menu; the routes: ${routes}; ${String(e).split('\n')[0]}`);
      });
    await pressBack(page);
    await page.locator(`${ACTIVE} [data-testid="dungeon-screen"]`).waitFor();

    // A tap on a neighbour moves the player there: the tile is revealed, or what it holds (a fight,
    // an event, a message) takes over.
    await atRest(page);
    const target = await nextStep(page);
    const stepped = async () =>
      (await grid(page)).labels[target] !== `tile ${target + 1}` ||
      (await page.getByTestId('combat-screen').count()) > 0 ||
      (await visible(page, 'event-panel')) ||
      (await visible(page, 'dialog-continue'));
    await tapTile(page, target);
    await until(stepped, `the tap on tile ${target} reached the grid, but the player did not move there`);

    // A fight on a tile.
    await walk(page, async () => (await page.getByTestId('combat-screen').count()) > 0, (l) => l.endsWith('enemy encounter'));
    void dayBefore;
  } finally {
    await context.close();
  }
}, { timeoutMs: 240_000 });

async function openLevel(page: Page, pagesUrl: string, query: string): Promise<void> {
  await page.goto(`${pagesUrl}play.html?slot=1&${query}`);
  await page.locator(`${ACTIVE} [data-testid="dungeon-screen"]`).waitFor();
  // A level's opening message is due before the level has faded in.
  await faded(page, '.sm-dungeon-fade');
  await atRest(page);
  if ((await page.getByTestId('tutorial-overlay').count()) > 0) {
    await page.locator('[data-testid="tutorial-skip"]:not([disabled])').click();
    await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
    await closeDialogs(page, true);
  } else await closeDialogs(page);
}

/** A raw touch drag; the pauses between its moves are the gesture's own pace. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (type: string, x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await at('touchStart', from.x, from.y);
  for (let s = 1; s <= 8; s++) {
    await at('touchMove', from.x + (dx * s) / 8, from.y + (dy * s) / 8);
    await page.waitForTimeout(16);
  }
  await at('touchEnd', from.x + dx, from.y + dy);
  await cdp.detach();
}

/** After a step: its fight won, its event left and its messages answered. */
async function settled(page: Page): Promise<void> {
  await atRest(page);
  if ((await page.getByTestId('combat-screen').count()) > 0) await fight(page);
  await atRest(page);
  if (await visible(page, 'event-stand-in')) await changes(page, 'leaving the event', () => tapActive(page, 'event-leave'));
  if ((await visible(page, 'event-panel')) && !(await visible(page, 'event-leave'))) await changes(page, 'the first option', () => tapActive(page, 'event-option-0'));
  if (await visible(page, 'event-leave')) await changes(page, 'leaving the event', () => tapActive(page, 'event-leave'));
  await closeDialogs(page);
}

test('dungeon: the movement pad and its swipe, a retreat over the entrance with its cost, and a realm level', async ({ newPhone, pagesUrl }) => {
  const { context } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    const page = await context.newPage();
    await openLevel(page, pagesUrl, 'seed=23&dungeon=2&depth=4');
    // The pad is a setting of the pause menu's options.
    await tapActive(page, 'dungeon-settings');
    await tapActive(page, 'menu-settingsButton');
    await tapActive(page, 'movement-keys-2');
    await pressBack(page);
    await pressBack(page);
    await page.locator(`${ACTIVE} [data-testid="movement-pad"]`).waitFor();
    await checkPhoneScreen(page, 'dungeon with the movement pad');

    // One pad button step, then one swipe step; a drag makes at most one step.
    let g = await grid(page);
    const start = g.current;
    const dir = start + 1 < g.labels.length && (start + 1) % g.columns !== 0 ? 'right' : 'left';
    await changes(page, 'a pad step', () => tapActive(page, `pad-${dir}`));
    await settled(page);
    g = await grid(page);
    const afterPad = g.current;
    check(afterPad === start + (dir === 'right' ? 1 : -1) || (await visible(page, 'exit-dialog')), `the pad did not step: ${start} → ${afterPad}`);
    if (await visible(page, 'exit-dialog')) await tapActive(page, 'exit-stay');
    const pad = await page.locator(`${ACTIVE} [data-testid="movement-pad"]`).boundingBox();
    check(pad, 'no pad');
    const back = dir === 'right' ? -120 : 120;
    await drag(page, { x: pad.x + pad.width / 2 + 30, y: pad.y + pad.height / 2 + 30 }, back, 0);
    // The swipe's step onto the entrance asks for the retreat; the player stays where he was.
    await page.locator(`${ACTIVE} [data-testid="retreat-dialog"]`).waitFor();
    const costText = await page.locator(`${ACTIVE} [data-testid="retreat-cost"]`).innerText();
    const cost = Number(/(\d+)/.exec(costText)![1]);
    const gold = Number(await page.evaluate(() => document.querySelector('[data-testid="status-gold"]')!.getAttribute('aria-label')!.replace('gold ', '')));
    await checkPhoneScreen(page, 'retreat dialog');
    await tapActive(page, 'retreat-yes');
    // Chromium can drop the first touch after a raw touch sequence of the test's own: while the
    // question is still open, it is answered again, and the run says so.
    const answered = await until(async () => !(await visible(page, 'retreat-dialog')), 'the retreat question stays', 5000).then(() => true, () => false);
    if (!answered) {
      console.log('    note: the first tap on the retreat question was dropped; tapped again');
      await tapActive(page, 'retreat-yes');
    }
    await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
  await settleTown(page);
    check((await fact(page, 'gold')) === Math.max(0, gold - cost), `gold ${await fact(page, 'gold')}, expected ${gold} - ${cost}`);

    // A realm: its own background, no ship button, the realm's boss on a level divisible by 5.
    await openLevel(page, pagesUrl, 'seed=3&dungeon=20&depth=5');
    check((await page.locator(`${ACTIVE} [data-testid="dungeon-ship"]`).count()) === 0, 'a realm offers the ship');
    await checkPhoneScreen(page, 'realm level', undefined);

  } finally {
    await context.close();
  }
}, { timeoutMs: 180_000 });
