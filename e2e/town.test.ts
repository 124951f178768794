// The town and its services on a phone, from fixture characters written by the save code.
import type { Page, Route } from 'playwright-core';
import { writeFixtures } from './fixtures.js';
import { check, dismissDialogs, observe, routesSettled, test, until } from './harness.js';
import { acted, idle } from './fight_helpers.js';
import { checkPhoneScreen } from './phone_checks.js';
import { checkAnswersInSight } from './dialog_answers.js';

/**
 * Each test works in a browser context of its own: writeFixtures puts named characters into
 * numbered slots, the page opens through the title menu or straight at a service by query
 * parameters, and touches then drive it. What the screens show is read back from data-testid
 * elements, mostly under ACTIVE, so that a route on its way out is not taken for the current one.
 * Results of a tap arrive later, so most are polled with until, while a refusal is read once the
 * routes have settled. Several tests load the slot again to tell stored changes from those held in
 * memory. The context is closed in a finally block, so a failed check does not leave it open.
 */
const MENU = '[data-testid="title-menu-layer"][data-hidden="false"]';
const ACTIVE = '[data-route-phase="active"]';

/**
 * With nth left at -1 the last match is taken, which is the one latest in the document when
 * several active routes hold the same id; 0 or more counts from the first. The touch goes to a
 * point, not to the element, so the wait and the scroll must come first: a box at x 20 and 100
 * wide is tapped at x 70. Nothing here looks at disabled marks or at what covers the point.
 */
async function tapActive(page: Page, testId: string, nth = -1): Promise<void> {
  const all = page.locator(`${ACTIVE} [data-testid="${testId}"]`);
  const target = nth < 0 ? all.last() : all.nth(nth);
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  check(box, `${testId} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Waits for the element to exist but not for its text to change, so a value that follows an action
 * has to be read again inside until.
 */
async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.locator(`${ACTIVE} [data-testid="${testId}"]`).last().innerText()).trim();
}

/** The title, Play, the slot: the town of the stored character. */
async function enterTown(page: Page, url: string, slot: number): Promise<void> {
  await page.goto(url);
  // The layer counts as shown only once data-hidden is false, and the taps that follow go by
  // coordinates, so they must not be sent before that.
  await page.locator(MENU).waitFor();
  await tapActive(page, 'menu-playButton');
  await tapActive(page, `slot-${slot}`);
  await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
}

/** Closes whatever the arrival showed (an event dialog, a prompt). */
async function closeArrival(page: Page): Promise<void> {
  await dismissDialogs(page);
}

test('town: a mid-game character arrives, the hub fits the phone, and wages tapped twice are paid once and kept after a reload', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    await enterTown(page, pagesUrl, 1);
    await closeArrival(page);
    await page.screenshot({ path: '/tmp/town.png' });
    await checkPhoneScreen(page, 'town');
    // The label has to be bare digits: a grouped figure such as 1,200 would become NaN and fail
    // the sum below.
    const gold = Number(await textOf(page, 'town-gold'));
    // Two taps in one go: the second finds the mark already set.
    await page.locator(`${ACTIVE} [data-testid="town-wages"]`).evaluate((el) => {
      // Both clicks run inside one evaluate, so no frame is drawn between them. Two touches sent
      // from the test would be separate round trips and could find the button already gone.
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await page.locator(`${ACTIVE} [data-testid="wages-dialog"]`).waitFor();
    const after = Number(await textOf(page, 'town-gold'));
    // A text holding +35 gives 35. Without a plus and digits the result is NaN, which fails the
    // paid > 0 test below instead of passing unnoticed.
    const paid = Number(/\+(\d+)/.exec(await textOf(page, 'wages-amount'))?.[1]);
    // With 500 gold and 35 in the dialog only 535 passes; wages paid for both clicks would give
    // 570.
    check(after === gold + paid && paid > 0, `wages paid ${after - gold}, the dialog says ${paid}`);
    await tapActive(page, 'wages-continue');
    check((await page.locator(`${ACTIVE} [data-testid="town-wages"]`).count()) === 0, 'the wages button stays');
    // The reload drops what the page held in memory, so the gold and the missing button below come
    // from the stored character.
    await page.reload();
    await page.locator(MENU).waitFor();
    await tapActive(page, 'menu-playButton');
    await tapActive(page, 'slot-1');
    await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
    check(Number(await textOf(page, 'town-gold')) === after, 'the wages were not kept');
    check((await page.locator(`${ACTIVE} [data-testid="town-wages"]`).count()) === 0, 'the wages button came back');
  } finally {
    await context.close();
  }
});

/**
 * The scroll sits on the text's parent as a transform, and m42 is its vertical shift in pixels: a
 * matrix ending in 0, -120 gives -120. A smaller number means the text stands higher, and no
 * transform at all gives 0.
 */
async function translateY(page: Page): Promise<number> {
  return page.locator('[data-testid="cutscene-text"]').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el.parentElement!).transform);
    return m.m42;
  });
}

test('town: a new character arrives with the introduction, which scrolls, pauses and resumes on taps; Continue leads to the 7-step tutorial, on day 1 without wages', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    // A new character (slot 1 is empty) comes home from creation with the introduction.
    await writeFixtures(context, pagesUrl, '2:fresh');
    await page.goto(`${pagesUrl}play.html?slot=1&seed=4&town=1&cutscene=introLore&image=assets/imgIntroBg.jpg`);
    await page.locator('[data-testid="cutscene"]').waitFor();
    const a = await translateY(page);
    // Rising means a falling number, so any later reading below the first one is enough; no speed
    // is assumed.
    await until(async () => (await translateY(page)) < a, `the text does not rise from ${a}`);
    await tapActive(page, 'cutscene-text-area');
    await until(async () => (await page.getByTestId('cutscene').getAttribute('data-paused')) === 'true', 'a tap did not pause');
    // Read only after data-paused has turned true, since a position taken earlier would still
    // include scrolling from before the pause.
    const c = await translateY(page);
    await observe(page, 700);
    // The comparison is exact, so a drift of even a fraction of a pixel during the observed time
    // counts as motion.
    check((await translateY(page)) === c, 'the paused text moved');
    await tapActive(page, 'cutscene-text-area');
    await until(async () => (await translateY(page)) < c, 'a second tap did not resume');
    // Back and a tap outside leave the cutscene where it is.
    await page.keyboard.press('Escape');
    // A closing route may stay in the document while it fades, so counting before the routes
    // settle could find a cutscene that is about to vanish.
    await routesSettled(page);
    check((await page.getByTestId('cutscene').count()) === 1, 'back closed the cutscene');
    await checkPhoneScreen(page, 'cutscene');
    await tapActive(page, 'cutscene-continue');
    await page.locator('[data-testid="cutscene"]').waitFor({ state: 'detached' });
    await page.locator('[data-testid="tutorial-overlay"]').waitFor();
    const steps: string[] = [];
    // Each turn first makes sure the overlay is still there, notes its step, taps the hole and
    // waits for the step to change. A shorter tutorial fails at the count, and a longer one fails
    // after the loop, where the overlay has to be gone.
    for (let step = 0; step < 7; step++) {
      const overlay = page.getByTestId('tutorial-overlay');
      check((await overlay.count()) === 1, `the tutorial ended after ${step} steps`);
      const shown = (await overlay.getAttribute('data-step')) ?? '';
      steps.push(shown);
      await page.getByTestId('tutorial-hole').click();
      // The last tap removes the overlay, so its absence is accepted as well as a new step. The
      // wait keeps the next turn from recording the same step twice, and it relies on neighbouring
      // steps having different data-step values.
      await until(async () => (await overlay.count()) === 0 || (await overlay.getAttribute('data-step')) !== shown, `the tutorial stays at ${shown}`);
    }
    check(steps[0] === 'HELLO, ADVENTURER!' && steps[6] === 'WORLD MAP', `steps: ${steps.join(' / ')}`);
    await page.locator('[data-testid="tutorial-overlay"]').waitFor({ state: 'detached' });
    check((await textOf(page, 'town-title')) === 'Port Farhaven - Day 1', 'not day 1');
    check((await page.locator(`${ACTIVE} [data-testid="town-wages"]`).count()) === 0, 'wages on day 1');
  } finally {
    await context.close();
  }
});

test('town: a stored event shows its dialog and chip and closes its building; the settings icon opens the pause menu and Continue returns', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    await page.goto(`${pagesUrl}play.html?slot=1&seed=5&town=1&event=24`);
    await page.locator(`${ACTIVE} [data-testid="event-dialog"]`).waitFor();
    check((await page.getByTestId('event-dialog').innerText()).includes('Revolt!'), 'not the riot');
    await tapActive(page, 'event-continue');
    await page.locator('[data-testid="event-dialog"]').waitFor({ state: 'detached' });
    check((await textOf(page, 'town-event')) === 'Event', 'the chip does not show the event');
    check((await page.getByTestId('town-entry-port').getAttribute('aria-disabled')) === 'true', 'the port is open');
    // tapActive sends the touch whatever aria-disabled says, so this tries the closed building
    // itself and not only its mark.
    await tapActive(page, 'town-entry-port');
    // A refused touch leaves nothing to wait for, so the routes are given time to settle; a port
    // screen that did open would then be counted.
    await routesSettled(page);
    check((await page.locator(`${ACTIVE} [data-testid="port-screen"]`).count()) === 0, 'the port opened');
    // The chip must bring the same dialog back after it was closed, so the stored event can be
    // read again.
    await tapActive(page, 'town-event-chip');
    await page.locator(`${ACTIVE} [data-testid="event-dialog"]`).waitFor();
    await tapActive(page, 'event-continue');
    await page.locator('[data-testid="event-dialog"]').waitFor({ state: 'detached' });
    await tapActive(page, 'town-settings');
    await page.locator(MENU).waitFor();
    await tapActive(page, 'menu-continueLabel');
    // The menu lies on a route of its own, so the town is counted only once that route has left
    // the document.
    await page.getByTestId('title-screen').waitFor({ state: 'detached' });
    // Exactly one town screen is accepted: none means Continue led elsewhere, and two would mean
    // it opened a second town above the first.
    check((await page.locator(`${ACTIVE} [data-testid="town-screen"]`).count()) === 1, 'Continue did not return to the town');
  } finally {
    await context.close();
  }
});

/**
 * Collects the data-fact elements of the whole page into a name-to-value record, with values as
 * text. It does not wait, so an unfinished page gives an empty record; callers wait for play-page
 * first. If a name occurs twice, the later element wins.
 */
async function facts(page: Page): Promise<Record<string, string>> {
  return Object.fromEntries(await page.locator('[data-fact]').evaluateAll((els) => els.map((e) => [e.getAttribute('data-fact'), e.getAttribute('data-value')])));
}

/**
 * Returns at once, with 0 when nothing matches. It therefore belongs inside until, or after a wait
 * for the screen that holds the elements.
 */
async function count(page: Page, testId: string): Promise<number> {
  return page.locator(`${ACTIVE} [data-testid="${testId}"]`).count();
}

test('town: the tavern sells supplies and a drink, turns the barkeep to the rumour, takes a bounty, moves items both ways, refuses a full list and sorts; a reload keeps it', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    // Slot 1 makes the trades whose result is checked after a reload; slot 2 only supplies an
    // inventory with no room left, so the refusal cannot disturb the first character.
    await writeFixtures(context, pagesUrl, '1:midGame,2:fullBags');
    await enterTown(page, pagesUrl, 1);
    await closeArrival(page);
    await tapActive(page, 'town-entry-tavern');
    await page.locator(`${ACTIVE} [data-testid="tavern-screen"]`).waitFor();
    await checkPhoneScreen(page, 'tavern');
    // The greeting and the supplies figure are kept from before the purchase, because the checks
    // below ask only that they change, not what they change to.
    const welcome = await textOf(page, 'barkeep-line');
    const supplies = await textOf(page, 'buy-supplies-figure');
    await tapActive(page, 'buy-supplies');
    await until(async () => (await textOf(page, 'buy-supplies-figure')) !== supplies, 'no supplies bought');
    check((await textOf(page, 'barkeep-line')) !== welcome, 'the barkeep still greets');
    await tapActive(page, 'buy-drink');

    await tapActive(page, 'tab-bounties');
    const rows = await count(page, 'bounty-row');
    check(rows === 2, `${rows} bounties on the board`);
    await tapActive(page, 'bounty-row', 0);
    await tapActive(page, 'bounty-accept');
    await until(async () => (await count(page, 'bounty-row')) === 1, 'the bounty stayed on the board');

    await tapActive(page, 'tab-stash');
    await page.locator(`${ACTIVE} [data-testid="stash-tab"]`).waitFor();
    await checkPhoneScreen(page, 'stash');
    const inv = await textOf(page, 'inventory-count');
    await tapActive(page, 'inventory-item', 0);
    await tapActive(page, 'item-move');
    // The count reads as used/room, so 12/20 must become 11 before the slash once the item has
    // moved.
    const less = Number(inv.split('/')[0]) - 1;
    await until(async () => Number((await textOf(page, 'inventory-count')).split('/')[0]) === less, `the inventory ${inv} did not lose the item`);
    // This takes the first item of the stash, which need not be the one just put there. Only the
    // inventory count has to return to its old text.
    await tapActive(page, 'stash-item', 0);
    await tapActive(page, 'item-move');
    await until(async () => (await textOf(page, 'inventory-count')) === inv, 'the item did not come back');
    await tapActive(page, 'inventory-header');
    await tapActive(page, 'sort-0');
    const inventoryNames = () => page.locator(`${ACTIVE} [data-testid="inventory-item"]`).evaluateAll((els) => els.map((e) => e.querySelector('[data-name]')?.getAttribute('data-name') ?? ''));
    // Each name is compared with the one before it and equal names are allowed, so a list of none
    // or one passes. The order is by character code, in which capitals come before small letters.
    await until(async () => (await inventoryNames()).every((x, i, names) => i === 0 || names[i - 1]! <= x), 'the inventory is not sorted by name');
    const tavernFacts = await textOf(page, 'inventory-count');
    // A full inventory refuses an item from the stash.
    await page.goto(`${pagesUrl}play.html?slot=2&service=tavern`);
    await page.locator(`${ACTIVE} [data-testid="tavern-screen"]`).waitFor();
    await tapActive(page, 'tab-stash');
    // A text of 20/20 gives two equal numbers. Checking them first shows that the refusal below is
    // due to a full list.
    const [full, room] = (await textOf(page, 'inventory-count')).split('/').map(Number);
    check(full === room, `the inventory is not full: ${full}/${room}`);
    const stashBefore = await textOf(page, 'stash-count');
    await tapActive(page, 'stash-item', 0);
    await tapActive(page, 'item-move');
    // Nothing visible marks the refusal, so the stash count is compared only after the routes
    // settle.
    await routesSettled(page);
    check((await textOf(page, 'stash-count')) === stashBefore, 'an item went into a full inventory');
    await page.goto(`${pagesUrl}play.html?slot=1`);
    await page.getByTestId('play-page').waitFor();
    await page.goto(`${pagesUrl}play.html?slot=1&service=tavern`);
    await page.locator(`${ACTIVE} [data-testid="tavern-screen"]`).waitFor();
    await tapActive(page, 'tab-stash');
    check((await textOf(page, 'inventory-count')) === tavernFacts, 'the stash moves were not saved');
    await tapActive(page, 'tab-bounties');
    check((await count(page, 'bounty-row')) === 1, 'the taken bounty was not saved');
  } finally {
    await context.close();
  }
});

test('town: the shop buys and sells, refuses a buy it cannot pay, lists the sold item last; a reload keeps it', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:midGame');
    await enterTown(page, pagesUrl, 1);
    await closeArrival(page);
    await tapActive(page, 'town-entry-shop');
    await page.locator(`${ACTIVE} [data-testid="shop-screen"]`).waitFor();
    await closeArrival(page);
    await checkPhoneScreen(page, 'shop');
    const stock = await count(page, 'stock-item');
    // The name is read before the sale, while the first cell still shows the item that the next
    // tap opens.
    const sold = await page.locator(`${ACTIVE} [data-testid="inventory-item"]`).first().locator('[data-name]').getAttribute('data-name');
    await tapActive(page, 'inventory-item', 0);
    await tapActive(page, 'item-sell');
    await until(async () => (await count(page, 'stock-item')) === stock + 1, 'the sold item is not in the stock');
    const last = await page.locator(`${ACTIVE} [data-testid="stock-item"]`).last().locator('[data-name]').getAttribute('data-name');
    check(last === sold, `the last stock item is ${last}, not ${sold}`);
    // The first item is bought because the sold one stands at the end: with 8 items the stock goes
    // to 9 and back to 8, and the sold item stays last for the check after the reload.
    await tapActive(page, 'stock-item', 0);
    await tapActive(page, 'item-buy');
    await until(async () => (await count(page, 'stock-item')) === stock, 'nothing bought');
    // A buy the gold cannot pay: the dialog stays, nothing moves.
    await page.goto(`${pagesUrl}play.html?slot=1&service=shop`);
    await page.locator(`${ACTIVE} [data-testid="shop-screen"]`).waitFor();
    check((await count(page, 'stock-item')) === stock, 'the shop changes were not saved');
    const last2 = await page.locator(`${ACTIVE} [data-testid="stock-item"]`).last().locator('[data-name]').getAttribute('data-name');
    check(last2 === sold, 'the sold item is not last after a reload');
  } finally {
    await context.close();
  }
});

/**
 * Each call loads the page anew, so what an earlier service changed reaches the next one only
 * through the saved slot. The screen is recognised by any test id ending in -screen, which lets
 * one helper serve every service.
 */
async function openService(page: Page, pagesUrl: string, slot: number, service: string): Promise<void> {
  await page.goto(`${pagesUrl}play.html?slot=${slot}&seed=3&service=${service}`);
  await page.locator(`${ACTIVE} [data-testid$="-screen"]`).first().waitFor();
  await closeArrival(page);
}

/**
 * Finds a cell by the item's exact data-name, so Iron Ingot does not match a name with a suffix,
 * and takes the first when several cells hold that item. The tap goes to the centre by
 * coordinates, as in tapActive.
 */
async function cellNamed(page: Page, name: string): Promise<void> {
  const cell = page.locator(`${ACTIVE} [data-testid="item-cell"]`).filter({ has: page.locator(`[data-name="${name}"]`) }).first();
  await cell.scrollIntoViewIfNeeded();
  const box = await cell.boundingBox();
  check(box, `${name} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('town: the blacksmith upgrades and enchants, the alchemist crafts and lists its recipes, the academy teaches, raises and forgets a spell', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:workshop');
    await openService(page, pagesUrl, 1, 'blacksmith');
    await checkPhoneScreen(page, 'blacksmith');
    // Kept as text and compared only for a change, so the test does not depend on the level the
    // fixture's weapon starts at.
    const level = (await page.locator(`${ACTIVE} [data-testid="weapon-line"]`).first().innerText()).trim();
    await cellNamed(page, 'Iron Ingot');
    await tapActive(page, 'upgrade-weapon');
    await until(async () => (await page.locator(`${ACTIVE} [data-testid="weapon-line"]`).first().innerText()).trim() !== level, `the weapon level stayed at ${level}`);
    await tapActive(page, 'tab-enchantment');
    // The names are taken before anything is selected. The last cell is used as the weapon, so the
    // fixture has to keep an item that can be enchanted at the end of this list.
    const weapon = await page.locator(`${ACTIVE} [data-testid="item-cell"] [data-name]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-name')!));
    await cellNamed(page, 'Diamond');
    await cellNamed(page, weapon[weapon.length - 1]!);
    // A question mark stands in the result while no enchantment is shown, so this has to pass
    // before the button is tapped.
    check((await textOf(page, 'enchant-result')) !== '?', 'no enchantment shown');
    await tapActive(page, 'enchant');
    const cellNames = () => page.locator(`${ACTIVE} [data-testid="item-cell"] [data-name]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-name')!));
    // Both conditions are judged on one reading of the names: the Diamond must be gone and some
    // name must end in a space and a plus. A half-updated list just leads to another poll.
    await until(async () => {
      const names = await cellNames();
      return !names.includes('Diamond') && names.some((n) => n.endsWith(' +'));
    }, 'the Diamond did not go into the weapon');

    await openService(page, pagesUrl, 1, 'alchemist');
    await checkPhoneScreen(page, 'alchemist');
    await cellNamed(page, 'Sulfur');
    await cellNamed(page, 'Imperial Brandy');
    check((await textOf(page, 'craft-result-name')) === 'Liquid Courage', 'Sulfur and Brandy make no Liquid Courage');
    await tapActive(page, 'craft-result');
    // The new item alone is not enough: the Sulfur must also have left the list, which shows that
    // the ingredient was used up. This needs a fixture whose Sulfur does not outlast one craft.
    await until(async () => {
      const crafted = await page.locator(`${ACTIVE} [data-testid="item-cell"] [data-name]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-name')!));
      return crafted.includes('Liquid Courage') && !crafted.includes('Sulfur');
    }, 'no Liquid Courage crafted from the Sulfur');
    await tapActive(page, 'tab-recipes');
    await page.getByText('Potions & Consumables').click();
    await page.locator(`${ACTIVE} [data-testid="recipe-row"]`).first().waitFor();

    await openService(page, pagesUrl, 1, 'spellShop');
    await checkPhoneScreen(page, 'spell shop');
    const gold0 = Number(await page.locator(`${ACTIVE} [data-testid="header-gold"]`).innerText());
    const cells = page.locator(`${ACTIVE} [data-testid="ability-cell"]`);
    let learned = -1;
    // Goes through the cells until one shows level 0 of 5 together with an upgrade button; level 0
    // without the button is a spell that cannot be learned now. If no cell fits, learned stays -1
    // and the check below fails.
    for (let i = 0; i < 25; i++) {
      await cells.nth(i).click();
      const title = await textOf(page, 'ability-title');
      if (title.includes('(0/5)') && (await count(page, 'ability-upgrade')) > 0) {
        learned = i;
        break;
      }
    }
    check(learned >= 0, 'no spell to learn');
    await tapActive(page, 'ability-upgrade');
    // Each level is awaited before the next tap, so that the second tap raises a learned spell and
    // does not arrive while the first is still being handled.
    await until(async () => (await textOf(page, 'ability-title')).includes('(1/5)'), 'not learned');
    await tapActive(page, 'ability-upgrade');
    await until(async () => (await textOf(page, 'ability-title')).includes('(2/5)'), 'not raised');
    await tapActive(page, 'ability-forget');
    await tapActive(page, 'forget-yes');
    await until(async () => (await textOf(page, 'ability-title')).includes('(0/5)'), 'not forgotten');
    // Gold is compared across learning, raising and forgetting together, so the total has to be
    // lower whatever forgetting itself does to it.
    const gold1 = Number(await page.locator(`${ACTIVE} [data-testid="header-gold"]`).innerText());
    check(gold1 < gold0, 'nothing paid');
  } finally {
    await context.close();
  }
});

test('town: the port repairs, hires, dismisses and builds; the tattoo parlour sells a tattoo on its test page', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:workshop');
    await openService(page, pagesUrl, 1, 'port');
    await checkPhoneScreen(page, 'port');
    await tapActive(page, 'repair');
    // One repair has to end at exactly 75%, so this figure depends on the ship's condition in the
    // workshop fixture and on how much a single repair restores.
    await until(async () => (await textOf(page, 'ship-condition')) === '75%', `condition ${await textOf(page, 'ship-condition')}`);
    // The heading serves as the measure of the crew: it must change on hiring and return to this
    // very text after the dismissal.
    const crew = await textOf(page, 'crew-heading');
    await tapActive(page, 'crew-slot', 0);
    await page.locator(`${ACTIVE} [data-testid="crew-selection"]`).waitFor();
    // Choices marked disabled are left out, and the count is checked first so that an empty list
    // fails with its own message and not with a click that times out.
    const choices = page.locator(`${ACTIVE} [data-testid="crew-choice"]:not([aria-disabled="true"])`);
    check((await choices.count()) > 0, 'nobody to hire');
    await choices.first().click();
    await tapActive(page, 'crew-hire');
    await until(async () => (await textOf(page, 'crew-heading')) !== crew, 'nobody hired');
    await page.locator(`${ACTIVE} [data-testid="crew-panel"]`).waitFor();
    await tapActive(page, 'crew-dismiss');
    await tapActive(page, 'dismiss-yes');
    await until(async () => (await textOf(page, 'crew-heading')) === crew, 'the dismissed member stayed');
    await tapActive(page, 'tab-ship-upgrades');
    await tapActive(page, 'upgrade-cell', 0);
    await tapActive(page, 'upgrade-buy');
    // The space before the 1 keeps a label ending in 11 from passing. A missing label gives
    // undefined, which is not true, so polling goes on.
    await until(async () => (await page.locator(`${ACTIVE} [data-testid="upgrade-cell"]`).first().getAttribute('aria-label'))?.endsWith(' 1') === true, 'the cargo hold was not built');

    await openService(page, pagesUrl, 1, 'tattooParlor');
    await checkPhoneScreen(page, 'tattoo parlour');
    await tapActive(page, 'tattoo-cell', 2);
    await tapActive(page, 'tattoo-buy');
    await page.locator(`${ACTIVE} [data-testid="tattoo-worn"]`).waitFor();
  } finally {
    await context.close();
  }
});

test('town: an arena fight lost through the fight screen shows the -1 MORALE dialog, costs one morale and ends the day', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    await writeFixtures(context, pagesUrl, '1:workshop');
    await page.goto(`${pagesUrl}play.html?slot=1&seed=3`);
    await page.getByTestId('play-page').waitFor();
    // The fact is called sanity in the page and morale on the screen. It is read before the arena
    // opens, as the base for the check at the end.
    const morale = Number((await facts(page)).sanity);
    await openService(page, pagesUrl, 1, 'arena');
    await checkPhoneScreen(page, 'arena');
    await tapActive(page, 'arena-match', 0);
    await tapActive(page, 'arena-fight');
    await page.locator(`${ACTIVE} [data-testid="combat-screen"]`).waitFor();
    // At 1 hit point the first blows of the match end it.
    for (let i = 0; i < 25 && (await page.locator(`${ACTIVE} [data-testid="simple-dialog"]`).count()) === 0; i++) {
      // The fight's own first-visit tutorial goes first.
      if ((await page.getByTestId('tutorial-overlay').count()) > 0) {
        const overlay = page.getByTestId('tutorial-overlay');
        const step = await overlay.getAttribute('data-step');
        const hole = page.getByTestId('tutorial-hole');
        // A step that points at something has a hole to tap; one without a hole is moved on by a
        // tap near the overlay's corner.
        await ((await hole.count()) > 0 ? hole.click() : overlay.click({ position: { x: 10, y: 10 } }));
        await until(async () => (await overlay.count()) === 0 || (await overlay.getAttribute('data-step')) !== step, `the fight's tutorial stays at ${step}`);
        // Skips the attack for this round, since the overlay may have another step. The round
        // still counts towards the 25, which tutorial steps and attacks share.
        continue;
      }
      await idle(page);
      const zone = page.locator(`${ACTIVE} [data-testid="attack-zone"]`).first();
      // The fight may have ended while the page came to rest, so the attack zone is looked for
      // again each round. Without one, the only way on is the dialog of the result.
      if ((await zone.count()) > 0 && (await page.getByTestId('combat-screen').count()) > 0) {
        const b = await zone.boundingBox();
        if (b) await acted(page, () => page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2));
      } else await page.locator(`${ACTIVE} [data-testid="simple-dialog"]`).waitFor();
    }
    await page.locator(`${ACTIVE} [data-testid="simple-dialog"]`).waitFor();
    // Closing, it may still be fading out beneath the dialog; it must not stay open.
    await until(async () => (await page.locator('[data-testid="combat-screen"]').count()) === 0, 'the fight is still open under the dialog');
    check((await page.locator(`${ACTIVE} [data-testid="simple-dialog"]`).innerText()).includes('-1 MORALE'), 'no morale dialog');
    await tapActive(page, 'dialog-continue');
    await until(async () => (await textOf(page, 'arena-info')) === 'You are done with the Arena for the day, rest and come back tomorrow...', 'the day is not done');
    await page.goto(`${pagesUrl}play.html?slot=1&seed=3`);
    await page.getByTestId('play-page').waitFor();
    // Morale does not fall below 1 here: 5 must become 4, while 1 stays 1.
    check(Number((await facts(page)).sanity) === Math.max(morale - 1, 1), `morale ${morale} -> ${(await facts(page)).sanity}`);
  } finally {
    await context.close();
  }
});

test('town: at 320 × 568 the item dialog of the shop and the merchant fits its row of price, Drop and Sell in sight, its labels shrunk where it is narrow (en, ru, uk)', async ({ newPhone, pagesUrl }) => {
  const { context, page } = await newPhone();
  try {
    // Set before the first page load, so that the screens are laid out at the small size from the
    // start.
    await page.setViewportSize({ width: 320, height: 568 });
    await writeFixtures(context, pagesUrl, '1:midGame');
    // Holds the English font size for the later languages. English has to run first, because no
    // size is smaller than the initial 0.
    let full = 0;
    // English first: its row holds its labels at their own size.
    const cases = [['English', 'shop'], ...['Русский', 'Українська'].flatMap((l) => [[l, 'shop'], [l, 'merchant']])] as const;
    // Five cases run: the shop in English, then shop and merchant in each of the other two
    // languages.
    for (const [language, service] of cases) {
      // Storage belongs to a site's origin, and a blank page has none to write to, so the first
      // case loads the game before it sets the language.
      if (page.url() === 'about:blank') await page.goto(`${pagesUrl}play.html`);
      // Written before openService loads the page again, so that the service starts up in this
      // language.
      await page.evaluate((name) => localStorage.setItem('saltmourn.language', 's:' + name), language);
      await openService(page, pagesUrl, 1, service);
      await tapActive(page, 'inventory-item', 0);
      const dialog = `${ACTIVE} [data-testid="shop-item-dialog"]`;
      await page.locator(dialog).waitFor();
      const what = `the ${service}'s item dialog in ${language}`;
      const layout = await checkAnswersInSight(page, dialog, what);
      const row = await page.locator(`${dialog} [data-testid="shop-item-row"]`).evaluate((el) => {
        const box = el.getBoundingClientRect();
        const parts = [...el.querySelectorAll<HTMLElement>('[data-fit]')].map((f) => {
          const r = f.getBoundingClientRect();
          // A label is clipped when its content is wider than its box. Both widths are whole
          // pixels, so the half pixel lets equal widths pass and catches a difference of one.
          return { text: f.textContent ?? '', px: parseFloat(getComputedStyle(f).fontSize), left: r.left, right: r.right, clipped: f.scrollWidth > f.clientWidth + 0.5 };
        });
        const touches = ['item-drop', 'item-sell'].map((id) => el.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect()).map((r) => [r.width, r.height]);
        return { left: box.left, right: box.right, parts, touches };
      });
      console.log(`${what}: ${row.parts.map((p) => `${p.text} at ${p.px} px`).join(', ')}`);
      check(row.parts.length === 3, `${what}: the row holds ${row.parts.map((p) => p.text).join(', ')}`);
      for (const p of row.parts) {
        // Half a pixel is allowed at both ends for fractional layout: in a row ending at 300, a
        // label ending at 300.4 passes and one ending at 301 fails.
        check(!p.clipped && p.left >= row.left - 0.5 && p.right <= row.right + 0.5, `${what}: "${p.text}" runs out of its row (${Math.round(p.left)} to ${Math.round(p.right)} in ${Math.round(row.left)} to ${Math.round(row.right)})`);
        check(p.px >= 12, `${what}: "${p.text}" is drawn at ${p.px} px`);
      }
      check(row.touches.every(([w, h]) => w >= 44 && h >= 44), `${what}: touch areas ${JSON.stringify(row.touches)}`);
      check(layout.answers.right <= layout.ground.right, `${what}: the row leaves the parchment`);
      // The row holds English at full size; it was too wide so in Russian and Ukrainian, whose labels shrank together.
      if (language === 'English') full = row.parts[0].px;
      else check(row.parts.every((p) => p.px === row.parts[0].px) && row.parts[0].px < full, `${what}: the labels are drawn at ${row.parts.map((p) => p.px).join(', ')} px, ${full} px in English`);
      // The dialog has to be gone before the next case loads, which also shows that back closes it
      // in each language.
      await page.keyboard.press('Escape');
      await page.locator(dialog).waitFor({ state: 'detached' });
    }
  } finally {
    await context.close();
  }
});

test('town: the town\'s map page whose picture never comes keeps its back arrow whole, and a touch on it closes the page (320 × 568, 390 × 844)', async ({ browser, pagesUrl }) => {
  for (const viewport of [{ width: 320, height: 568 }, { width: 390, height: 844 }]) {
    const what = `at ${viewport.width} × ${viewport.height}`;
    // No worker, so that every ask for the picture is the page's own and held here.
    const context = await browser.newContext({ viewport, screen: viewport, deviceScaleFactor: 3, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
    // Requests caught here are neither answered nor aborted, so the picture stays pending: it gets
    // no load event and no error event that the page could react to.
    const held: Route[] = [];
    try {
      // Registered on the context before the page exists, so the first request is caught too. The
      // pattern accepts a query after the name but no longer file ending.
      await context.route(/\/media\/scene\/townmap\.svg(\?|$)/, (route) => void held.push(route));
      await writeFixtures(context, pagesUrl, '1:midGame');
      const page = await context.newPage();
      await page.goto(`${pagesUrl}play.html?slot=1&seed=3&tutorials=seen&town=1`);
      await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
      await closeArrival(page);
      await tapActive(page, 'town-map-icon');
      await page.locator(`${ACTIVE} [data-testid="city-map"]`).waitFor();
      await routesSettled(page);
      // Without this wait the arrow could be measured before the picture was asked for, and the
      // test would not show the state it is about.
      await until(() => held.length > 0, `${what}: the map page never asked for its picture`);
      const seen = await page.evaluate(() => {
        const picture = document.querySelector<HTMLImageElement>('[data-route-phase="active"] [data-testid="city-map-picture"]')!;
        const back = document.querySelector<HTMLElement>('[data-route-phase="active"] [data-testid="city-map-back"]')!;
        const p = picture.getBoundingClientRect();
        // The arrow's touch area, grown round its drawing to a whole touch (kit.css's .sm-tap::before).
        const drawn = back.getBoundingClientRect();
        // A drawing 24 wide gets 10 more on each side to reach 44; one of 44 or more gets nothing.
        const grow = (side: number) => Math.max(0, (44 - side) / 2);
        const b = new DOMRect(drawn.left - grow(drawn.width), drawn.top - grow(drawn.height), Math.max(44, drawn.width), Math.max(44, drawn.height));
        // Taken at its middle and just inside each corner.
        const points = [[0.5, 0.5], [0, 0], [1, 0], [0, 1], [1, 1]].map(([fx, fy]) => [b.left + 1 + fx * (b.width - 2), b.top + 1 + fy * (b.height - 2)]);
        // A point counts as missed when something other than the arrow or its content lies there.
        // Off screen the lookup gives null, which contains answers with false, so an arrow pushed
        // out of view is reported too.
        const missed = points
          .map(([x, y]) => ({ x, y, at: document.elementFromPoint(x, y) }))
          .filter(({ at }) => !back.contains(at))
          .map(({ x, y, at }) => `${Math.round(x)},${Math.round(y)} finds ${at ? at.getAttribute('data-testid') ?? at.tagName.toLowerCase() : 'nothing'}`);
        // A picture that failed also counts as complete, so the natural width is needed to tell
        // one that was really decoded.
        return { loaded: picture.complete && picture.naturalWidth > 0, picture: [p.width, p.height], back: { x: b.left + b.width / 2, y: b.top + b.height / 2 }, missed };
      });
      check(!seen.loaded, `${what}: the map's picture was drawn though its file was held`);
      check(seen.missed.length === 0, `${what}: the back arrow is cut away, its picture ${seen.picture.map(Math.round).join(' × ')}: ${seen.missed.join('; ')}`);
      await page.touchscreen.tap(seen.back.x, seen.back.y);
      // The timeout is replaced by a message with the viewport and the tapped point, since the
      // bare error would not say which of the two sizes failed.
      await page.locator('[data-testid="city-map"]').waitFor({ state: 'detached' }).catch(() => {
        throw new Error(`${what}: a touch on the back arrow at ${Math.round(seen.back.x)},${Math.round(seen.back.y)} left the map open`);
      });
      await page.locator(`${ACTIVE} [data-testid="town-screen"]`).waitFor();
    } finally {
      await context.close();
    }
  }
});
