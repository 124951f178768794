// The item card and the manifestation dialog on items.html, driven by touch at a phone viewport.
import type { Locator, Page } from 'playwright-core';
import { COUNT_PLAYS, check, hold, plays, test } from './harness.js';

// The things items.html carries, by row: worn first, then the inventory in order.
const POTION = 'inv-0';
/**
 * The number in each id is a place in the list, not a fixed identity. These names fit the eight
 * things the page starts with, so once a test has dropped, worn or taken off something, it
 * compares names read beforehand.
 */
const STONE_OF_GOLD = 'inv-1';
const FLY_CHARM = 'inv-2';
const EYE_CHARM = 'inv-3';
const DEVICE = 'inv-4';
const ORE = 'inv-5';
const CLUB = 'inv-6';
const CAPE = 'inv-7';
const WORN_WEAPON = 'slot-weapon';
const WORN_ARMOR = 'slot-armor';

/**
 * Each call is a full page load, so the page's state starts over. Tests use a second call with
 * another query to get a fresh pack of a chosen size.
 */
async function openItems(page: Page, url: string, query = ''): Promise<void> {
  // An init script runs only in documents loaded after it is added, so this has to come before
  // goto.
  await page.addInitScript(COUNT_PLAYS);
  await page.goto(`${url}items.html${query}`);
  await page.getByTestId('items-page').waitFor();
}

/**
 * boundingBox measures from the top left of the viewport and does not scroll. A box at x 20 with
 * width 100 gives x 70. The element must already lie inside the viewport for a touch at that point
 * to reach it.
 */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  check(box, `${String(target)} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * This touches a bare point instead of using the locator's own tap, so there is no scrolling or
 * waiting for the element to settle, and whatever lies on top there receives the touch. Callers
 * must wait for the target to be present and still.
 */
async function tapOn(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centre(target);
  await page.touchscreen.tap(x, y);
}

/** Holds a finger on the element for `ms`. */
async function longPress(page: Page, target: Locator, ms = 700): Promise<void> {
  const { x, y } = await centre(target);
  // Playwright's touchscreen offers only a complete tap, so a finger that stays down needs raw
  // Chrome DevTools Protocol events. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The empty then drops the protocol's reply, leaving hold a callback that resolves to nothing.
    await hold(page, ms, () => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }).then(() => {}));
    // The list names the fingers still on the glass, so for a touchEnd it must be empty.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * textContent waits for the element to exist, so a missing id ends in a timeout and not in an
 * empty string. Use count() to test for absence.
 */
const text = async (page: Page, id: string) => ((await byId(page, id).textContent()) ?? '').trim();

async function openCard(page: Page, opener: string, thing: string): Promise<void> {
  const chosen = byId(page, `opener-${opener}`);
  // The chosen opener stays pressed between cards, so it is tapped only when another one is
  // active. Consecutive cases with the same opener therefore tap it once.
  if ((await chosen.getAttribute('aria-pressed')) !== 'true') await tapOn(page, chosen);
  await tapOn(page, byId(page, thing));
  await byId(page, 'item-info').waitFor();
}

/**
 * Waiting for removal from the DOM, not just for hiding, lets callers check count() === 0 or read
 * the result right afterwards.
 */
async function cardGone(page: Page): Promise<void> {
  await byId(page, 'item-info').waitFor({ state: 'detached' });
}

/** A tap on the dimmed screen beside the card. */
async function closeOutside(page: Page): Promise<void> {
  // The point is in viewport pixels near the top left corner, and works as long as the card does
  // not reach into that corner.
  await page.touchscreen.tap(8, 8);
  await cardGone(page);
}

/** The labels of the card's Drop, Use and Equip buttons that are shown, in that order. */
async function buttonLabels(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it cannot use the helpers above. It reads the DOM once
  // without waiting, which means the card must already be open.
  return page.evaluate(() =>
    ['item-drop', 'item-use', 'item-equip'].flatMap((id) => {
      const b = document.querySelector(`[data-testid="${id}"]`);
      // A missing button adds nothing to the list, so a card with only Drop and Equip gives two
      // labels. The item-equip button also carries the label Unequip for worn things.
      return b === null ? [] : [(b.textContent ?? '').trim()];
    }),
  );
}

async function snack(page: Page, expected: string): Promise<void> {
  const bar = page.locator('[role="status"]');
  await bar.waitFor();
  const shown = ((await bar.textContent()) ?? '').trim();
  check(shown === expected, `snack bar shows ${JSON.stringify(shown)}, wanted ${JSON.stringify(expected)}`);
  // Tapped away once it has slid fully in.
  await page.waitForFunction(() => {
    // tapOn measures the bar once and then touches that point, so a bar still sliding could be
    // missed. With a height of 800, a bottom edge at 830 keeps waiting and one at 800.3 passes;
    // the half pixel allows for fractional layout.
    const r = document.querySelector('[role="status"]')?.getBoundingClientRect();
    return r !== undefined && r.bottom <= innerHeight + 0.5;
  });
  await tapOn(page, bar);
  // The old bar must be gone before the next step, or a later call could read its text.
  await bar.waitFor({ state: 'detached' });
}

/**
 * This is a running total for the page, so a test takes it before and after an action and compares
 * the difference.
 */
const clickSounds = async (page: Page) => (await plays(page)).filter((p) => p.endsWith('/media/sfx/click.mp3')).length;

test('the item card shows the buttons its opener allows, and none for gear when overburdened', async ({ newPhone, pagesUrl: url }) => {
  const { context, page } = await newPhone();
  try {
    await openItems(page, url);
    // [opener, thing, buttons on the card]
    const cases: [string, string, string[]][] = [
      ['sheet-town', POTION, ['Drop']],
      ['sheet-town', STONE_OF_GOLD, ['Drop', 'Use']],
      ['sheet-town', CLUB, ['Drop', 'Equip']],
      ['sheet-dungeon', POTION, ['Drop', 'Use']],
      ['sheet-dungeon', FLY_CHARM, ['Drop']],
      ['sheet-dungeon', ORE, ['Drop']],
      ['sheet-dungeon', CAPE, ['Drop', 'Equip']],
      ['slots', WORN_WEAPON, ['Unequip']],
      ['slots', WORN_ARMOR, ['Unequip']],
      ['fight', POTION, ['Drop', 'Use']],
      ['fight', DEVICE, ['Drop']],
      ['fight', CLUB, ['Drop']],
      ['dungeon-bar', EYE_CHARM, ['Drop', 'Use']],
      ['dungeon-bar', CLUB, ['Drop', 'Equip']],
      ['info', STONE_OF_GOLD, []],
      ['info', CLUB, []],
    ];
    // Mismatches are collected so that one run reports every wrong case, not just the first.
    const wrong: string[] = [];
    for (const [opener, thing, expected] of cases) {
      // Worn rows start with the slot, as in "weapon: " before the name. The prefix is cut so that
      // the row can be compared with the bare name on the card.
      const row = ((await byId(page, thing).textContent()) ?? '').replace(/^\w+: /, '').trim();
      await openCard(page, opener, thing);
      const labels = await buttonLabels(page);
      const name = await text(page, 'item-name');
      if (labels.join(',') !== expected.join(',') || name !== row) {
        wrong.push(`${opener} ${thing} (${name}): ${JSON.stringify(labels)}, wanted ${JSON.stringify(expected)}`);
      }
      check((await text(page, 'item-tier')).startsWith('Item Tier: '), 'no tier line');
      await closeOutside(page);
      // The page writes out the value the card closed with. Dismissing it gives "undefined", while
      // a completed action gives "true".
      check((await text(page, 'result')) === 'undefined', `a tap beside the card closed it with ${await text(page, 'result')}`);
    }
    check(wrong.length === 0, `wrong buttons:\n${wrong.join('\n')}`);

    // Thirteen things in twelve places: gear can only be dropped.
    await openItems(page, url, '?fill=5');
    for (const [thing, expected] of [
      [CLUB, ['Drop']],
      [POTION, ['Drop', 'Use']],
    ] as const) {
      await openCard(page, 'sheet-dungeon', thing);
      const labels = await buttonLabels(page);
      check(labels.join(',') === expected.join(','), `overburdened ${thing}: ${JSON.stringify(labels)}`);
      const warned = (await byId(page, 'item-overburdened').count()) > 0;
      // The warning belongs to gear alone: the potion's card must not show it although the pack is
      // just as overfull.
      check(warned === (thing === CLUB), `overburdened line on ${thing}: ${warned}`);
      await closeOutside(page);
    }
    check((await text(page, 'inv-count')) === '13', 'the cards changed the inventory');
  } finally {
    await context.close();
  }
});

test('Drop: a tap only hints, a long press drops the thing with a click and closes with true', async ({ newPhone, pagesUrl: url }) => {
  const { context, page } = await newPhone();
  try {
    await openItems(page, url);
    // The name is read before the drop, because afterwards this row id may belong to another
    // thing.
    const ore = ((await byId(page, ORE).textContent()) ?? '').trim();
    await openCard(page, 'sheet-town', ORE);
    await tapOn(page, byId(page, 'item-drop'));
    await snack(page, 'Long-press to drop the item');
    check(await byId(page, 'item-info').isVisible(), 'a tap on Drop closed the card');
    // Counted after the hint has been tapped away, so clicks from the earlier taps stay out of the
    // comparison.
    const before = await clickSounds(page);
    await longPress(page, byId(page, 'item-drop'));
    await cardGone(page);
    check((await clickSounds(page)) === before + 1, `the long press played ${(await clickSounds(page)) - before} clicks`);
    check((await text(page, 'result')) === 'true', `closed with ${await text(page, 'result')}`);
    check((await text(page, 'inv-count')) === '7', `inventory holds ${await text(page, 'inv-count')} after the drop`);
    // The role filter keeps out inv-count, which shares the id prefix but is not a row.
    const names = await page.locator('[data-testid^="inv-"][role="button"]').allTextContents();
    check(!names.includes(ore), `${ore} is still carried`);
    // The card closes while the finger is still down, so lifting it happens over the list beneath
    // and must not count as a tap there.
    check((await byId(page, 'item-info').count()) === 0, 'the lifted finger opened another card');
  } finally {
    await context.close();
  }
});

test('Equip and Unequip: a weapon swaps in a full pack; a refused unequip says "Inventory full!" and changes nothing', async ({
  newPhone,
  pagesUrl: url,
}) => {
  const { context, page } = await newPhone();
  try {
    // With room, the worn armour comes off into the pack.
    await openItems(page, url);
    const armor = Number(await text(page, 'armor'));
    await openCard(page, 'slots', WORN_ARMOR);
    await tapOn(page, byId(page, 'item-equip'));
    await cardGone(page);
    check((await text(page, 'result')) === 'true', 'unequip did not close with true');
    check((await byId(page, WORN_ARMOR).count()) === 0, 'the armour is still worn');
    // Eight things plus the armour make nine, and this armour is worth one point.
    check((await text(page, 'inv-count')) === '9' && Number(await text(page, 'armor')) === armor - 1, 'unequip did not move the armour');

    // Twelve things in twelve places: neither the armour nor the weapon can come off.
    await openItems(page, url, '?fill=4');
    const damage = await text(page, 'damage');
    for (const slot of [WORN_ARMOR, WORN_WEAPON]) {
      const worn = await text(page, slot);
      await openCard(page, 'slots', slot);
      check((await text(page, 'item-equip')) === 'Unequip', `no Unequip on ${worn}`);
      await tapOn(page, byId(page, 'item-equip'));
      await snack(page, 'Inventory full!');
      check(await byId(page, 'item-info').isVisible(), `the refused unequip of ${worn} closed the card`);
      await closeOutside(page);
      check((await text(page, slot)) === worn, `${worn} came off`);
      // last-use is still empty because nothing has been used or equipped since this page load.
      check(
        Number(await text(page, 'armor')) === armor &&
          (await text(page, 'damage')) === damage &&
          (await text(page, 'inv-count')) === '12' &&
          (await text(page, 'last-use')) === '',
        `the refused unequip of ${worn} changed the player`,
      );
    }

    // The club takes the dagger's place; the dagger takes the club's place in the pack.
    const dagger = (await text(page, WORN_WEAPON)).replace(/^weapon: /, '');
    const club = await text(page, CLUB);
    await openCard(page, 'sheet-town', CLUB);
    await tapOn(page, byId(page, 'item-equip'));
    await cardGone(page);
    check((await text(page, WORN_WEAPON)) === `weapon: ${club}`, `wielding ${await text(page, WORN_WEAPON)}`);
    const names = await page.locator('[data-testid^="inv-"][role="button"]').allTextContents();
    // One thing leaves the pack as another enters, so the count stays at twelve and the swap needs
    // no free place.
    check(names.length === 12 && names.includes(dagger) && !names.includes(club), `pack after the swap: ${names.join(', ')}`);
    check((await text(page, 'last-use')) === club && (await text(page, 'result')) === 'true', 'equip did not report the weapon');
  } finally {
    await context.close();
  }
});

test('the manifestation dialog: five tabs, tap counts, and a message with the copies actually made', async ({ newPhone, pagesUrl: url }) => {
  const { context, page } = await newPhone();
  try {
    // Four free places in the pack, two in the stash.
    await openItems(page, url, '?stash=48');
    await openCard(page, 'sheet-town', DEVICE);
    await tapOn(page, byId(page, 'item-use'));
    const dialog = byId(page, 'manifestation');
    await dialog.waitFor();
    check((await dialog.innerText()).includes('Choose the object of your desire...'), 'no title');

    const tabs = [0, 1, 2, 3, 4].map((g) => byId(page, `manifest-tab-${g}`));
    const tabLabels = await Promise.all(tabs.map(async (t) => ((await t.textContent()) ?? '').trim()));
    check(tabLabels.join(',') === 'Items,Weapons,Armor,Other,Quests', `tabs ${tabLabels.join(',')}`);
    const entries = page.getByTestId('manifest-entry');
    // Gives the first pressed tab, or -1 when none is pressed.
    const selectedTab = async () => {
      for (let g = 0; g < 5; g++) if ((await tabs[g].getAttribute('aria-pressed')) === 'true') return g;
      return -1;
    };
    check((await selectedTab()) === 0, 'the Items tab is not selected at first');
    const go = byId(page, 'manifest-go');
    // The disabled look is read from a dimmed element inside the button, not from a disabled
    // attribute.
    const goDimmed = async () => (await go.locator('.sm-dim').count()) > 0;
    check(await goDimmed(), 'Manifest is enabled with nothing selected');

    // Items comes last because it is selected at the start, so reaching it again proves a real
    // switch. The four sizes differ, so the row count alone shows which list has been drawn.
    for (const [group, size] of [
      [1, 113],
      [2, 112],
      [3, 94],
      [0, 92],
    ] as const) {
      await tapOn(page, tabs[group]);
      // The size goes in as an argument because the callback runs in the page and cannot see this
      // loop's variables.
      await page.waitForFunction(([n]) => document.querySelectorAll('[data-testid="manifest-entry"]').length === n, [size]);
      check((await selectedTab()) === group, `tab ${group} is not shown as selected`);
    }
    await tapOn(page, tabs[4]);
    await page.getByTestId('manifest-progress-row').nth(8).waitFor();
    check((await page.getByTestId('manifest-progress-row').count()) === 9, 'the Quests tab lacks rows');
    await tapOn(page, tabs[0]);
    // Index 91 is the last of the 92 rows. It may be scrolled out of view, so being attached is
    // enough.
    await entries.nth(91).waitFor({ state: 'attached' });

    // A long press shows the row's card, with nothing to press.
    await longPress(page, entries.nth(0));
    await byId(page, 'item-info').waitFor();
    check((await buttonLabels(page)).length === 0, 'the view-only card has buttons');
    await closeOutside(page);

    const counts = async () => page.getByTestId('manifest-count').allTextContents();
    const marked = () => page.locator('[data-testid="manifest-entry"][aria-pressed="true"]').count();
    for (let i = 0; i < 3; i++) await tapOn(page, entries.nth(0));
    // Exactly x3 also shows that the long press before it did not count as a tap.
    check((await counts()).join() === 'x3', `three taps show ${(await counts()).join()}`);
    for (let i = 0; i < 8; i++) await tapOn(page, entries.nth(1));
    // Tapping another row starts a new count and unmarks the first: x8, not x11.
    check((await counts()).join() === 'x8' && (await marked()) === 1, `eight taps on another row show ${(await counts()).join()}`);
    // Only the first line is kept, so that text on the row's later lines stays out of the name.
    const chosen = ((await entries.nth(1).innerText()).split('\n')[0] ?? '').trim();

    // The choice stays across tabs; Manifest makes what was chosen.
    await tapOn(page, tabs[1]);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="manifest-entry"]').length === 113);
    check((await counts()).length === 0 && (await marked()) === 0, 'a row of the Weapons tab shows as selected');
    check(!(await goDimmed()), 'Manifest is disabled with a selection');
    await tapOn(page, go);
    // Eight copies were asked for, but four places in the pack and two in the stash allow six, and
    // the message gives that number.
    await snack(page, 'Selected item was added to your inventory or stash (x6)');
    check(await dialog.isVisible(), 'Manifest closed the dialog');
    check((await counts()).length === 0 && (await goDimmed()), 'the selection stayed after Manifest');
    // Both full now: a fresh selection cannot be manifested.
    await tapOn(page, entries.nth(0));
    check(await goDimmed(), 'Manifest is enabled with the pack and the stash full');

    await tapOn(page, byId(page, 'manifest-close'));
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelector('[data-testid="inv-count"]')?.textContent === '12');
    check((await text(page, 'stash-count')) === '50', `stash holds ${await text(page, 'stash-count')}`);
    // The first eight rows are what the pack held at the start. New copies go to the end, so the
    // slice leaves the four that were made, and the device keeps its row for the check below.
    const made = (await page.locator('[data-testid^="inv-"][role="button"]').allTextContents()).slice(8);
    check(made.length === 4 && made.every((n) => n === chosen), `made ${made.join(', ')}, wanted four of ${chosen}`);
    check((await text(page, 'result')) === 'true', 'Use did not close the card with true');
    check((await text(page, 'last-use')) === (await text(page, DEVICE)), 'Use did not hand the device over');
  } finally {
    await context.close();
  }
});
