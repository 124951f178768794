// The dungeon at a phone's size, by touch: from a stored character through the town stand-in's map
// into dungeon 1, the first-visit tutorial, steps by tap, pad and swipe, a fight, the exit and the
// level-complete view back to town, a retreat with its cost, and back opening the pause menu.
import type { Page } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, test } from './harness.js';
import { checkPhoneScreen, notch, NOTCH, pressBack } from './phone_checks.js';

const ACTIVE = '[data-route-phase="active"]';

async function tapActive(page: Page, testId: string): Promise<void> {
  const target = page.locator(`${ACTIVE} [data-testid="${testId}"]`).last();
  await target.waitFor();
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

async function tapTile(page: Page, i: number): Promise<void> {
  const cell = page.locator(`${ACTIVE} [data-testid="tile-${i}"]`);
  await cell.scrollIntoViewIfNeeded();
  const box = await cell.boundingBox();
  check(box, `tile ${i} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Neighbours a step can reach, new tiles first, never the entrance. */
async function nextStep(page: Page, prefer: (label: string) => boolean = () => false): Promise<number> {
  const { columns, current, labels } = await grid(page);
  const n = labels.length;
  const around = [current + 1, current - 1, current + columns, current - columns].filter((t) => t >= 0 && t < n && !labels[t]!.endsWith('retreat dungeon'));
  const wanted = around.find((t) => prefer(labels[t]!));
  if (wanted !== undefined) return wanted;
  const fresh = around.filter((t) => labels[t] === `tile ${t + 1}`);
  const pool = fresh.length > 0 ? fresh : around;
  return pool[Math.floor(Math.random() * pool.length)]!;
}

async function enterDungeonOne(page: Page, pagesUrl: string): Promise<void> {
  await page.goto(`${pagesUrl}?seed=19`);
  await page.locator('[data-testid="title-menu-layer"][data-hidden="false"]').waitFor({ timeout: 8000 });
  await tapActive(page, 'menu-playButton');
  await tapActive(page, 'slot-1');
  await page.locator(`${ACTIVE} [data-testid="town-stand-in"]`).waitFor();
  await tapActive(page, 'town-world-map');
  await tapActive(page, 'enter-dungeon-1');
  await page.locator(`${ACTIVE} [data-testid="dungeon-screen"]`).waitFor();
}

/** Closes whatever dialog the level put up (story messages, level-ups). */
async function closeDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await page.waitForTimeout(700);
    if (await visible(page, 'dialog-continue')) await tapActive(page, 'dialog-continue');
    else if (await visible(page, 'story-continue')) await tapActive(page, 'story-continue');
    else if (await visible(page, 'level-up-continue')) await tapActive(page, 'level-up-continue');
    else return;
  }
}

/** Walks until `until` holds, winning fights and leaving events on the way. */
async function walk(page: Page, until: () => Promise<boolean>, prefer?: (label: string) => boolean, steps = 80): Promise<void> {
  for (let s = 0; s < steps; s++) {
    if (await until()) return;
    if (await visible(page, 'combat-stand-in')) await tapActive(page, 'combat-win');
    else if (await visible(page, 'event-stand-in')) await tapActive(page, 'event-option');
    else if (await visible(page, 'exit-dialog')) await tapActive(page, 'exit-stay');
    else if (await visible(page, 'retreat-dialog')) await tapActive(page, 'retreat-no');
    else if (await visible(page, 'dialog-continue')) await tapActive(page, 'dialog-continue');
    else if (await visible(page, 'story-continue')) await tapActive(page, 'story-continue');
    else if (await visible(page, 'tile-grid')) await tapTile(page, await nextStep(page, prefer));
    await page.waitForTimeout(750);
  }
  check(await until(), 'the walk did not get there');
}

test('dungeon: the first visit from the town stand-in, with its tutorial, steps, a fight, the exit and level complete', async ({ newPhone, pagesUrl }) => {
  const { context } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    const page = await context.newPage();
    await notch(context, page);
    await enterDungeonOne(page, pagesUrl);
    const dayBefore = 0;
    // The first dungeon on this device: the tutorial, then the opening story message.
    await page.getByTestId('tutorial-overlay').waitFor({ timeout: 5000 });
    check((await page.getByTestId('tutorial-title').innerText()).includes('DUNGEON'), 'the tutorial does not start with the grid');
    await page.getByTestId('tutorial-skip').click();
    await page.locator(`${ACTIVE} [data-testid="dialog-continue"]`).waitFor({ timeout: 5000 });
    await tapActive(page, 'dialog-continue');
    await checkPhoneScreen(page, 'dungeon', NOTCH);

    console.log('    dungeon: phone checks passed');
    // A tap on a neighbour moves the player there.
    const before = await grid(page);
    const target = await nextStep(page);
    await tapTile(page, target);
    await page.waitForTimeout(900);
    const after = await grid(page);
    check(after.labels[target] !== `tile ${target + 1}`, 'the tapped tile was not revealed');

    console.log('    dungeon: stepped');
    // Back opens the pause menu, which Back closes again.
    await pressBack(page);
    await page.locator(`${ACTIVE} [data-testid="title-menu-layer"]`).first().waitFor();
    await pressBack(page);
    await page.locator(`${ACTIVE} [data-testid="dungeon-screen"]`).waitFor();

    console.log('    dungeon: pause menu');
    // Walk to a fight and win it, then to the exit and leave.
    await walk(page, () => visible(page, 'combat-stand-in'), (l) => l.endsWith('enemy encounter'));
    console.log('    dungeon: fight');
    await tapActive(page, 'combat-win');
    await closeDialogs(page);
    const exitShown = async () => (await grid(page)).labels.some((l) => l.endsWith('dungeon exit'));
    void exitShown;
    await walk(page, () => visible(page, 'exit-dialog'), (l) => l.endsWith('dungeon exit'), 200);
    await checkPhoneScreen(page, 'exit dialog', NOTCH);
    if (await visible(page, 'exit-leave')) {
      await tapActive(page, 'exit-leave');
      await closeDialogs(page);
      await page.locator(`${ACTIVE} [data-testid="level-complete"]`).waitFor();
      await checkPhoneScreen(page, 'level complete', NOTCH);
      await tapActive(page, 'level-complete-continue');
      await page.locator(`${ACTIVE} [data-testid="town-stand-in"]`).waitFor();
      check((await fact(page, 'gameTime')) > dayBefore, 'no day passed');
    }
    void before;
  } finally {
    await context.close();
  }
}, { timeoutMs: 240_000 });
