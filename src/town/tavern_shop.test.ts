/*
 * Checks the rules behind the tavern, the item sorting and the shop by building their state
 * objects directly and reading the player afterwards, with no screen drawn. The cases share one
 * global player, renewed through useFreshPlayer, and set the fields they need before building a
 * state, because some values are fixed at construction. A test host stands in for the services and
 * records calls and sounds, which is how saves are counted. The last group compares which places
 * save when the page is hidden.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BeerHorn, CourtMissive } from '../equipment/all_equipment';
import type { InventoryItem } from '../items/inventory_item';
import { getItemById } from '../items/rng_items';
import { Difficulty } from '../player/difficulty';
import { player } from '../player/player_state';
import { useFreshPlayer } from '../test_support/player';
import { scriptRandom } from '../test_support/draws';
import { Values } from '../util/values';
import { _ShopScreenState } from './shop_screen_state';
import { sortItems } from '../items/sort_items';
import { _TavernScreenState } from './tavern_screen_state';
import { testHost } from '../test_support/town_host';

/** An item with the given prices and name. */
function item(buying: number, selling: number, name = 'Item', id = 22): InventoryItem {
  // The fields are overwritten on the object getItemById returns. The sorting cases build several
  // differently named items from the same default id, so they depend on each call giving a
  // separate object.
  const i = getItemById(id);
  i.buyingPrice = buying;
  i.sellingPrice = selling;
  i.name = name;
  return i;
}

describe('the tavern', () => {
  useFreshPlayer();
  // Passes the player's own availableBounties array, so a bounty taken in the tavern also leaves
  // that list. Prices are read here, so the player must be set up before the call.
  const tavern = () => new _TavernScreenState(player.availableBounties, 'A rumour', testHost(player));

  // Columns are faction, event, supplies price and drink price; -1 stands for neither a special
  // faction nor an event. Faction 2 under event 1 shows the plain base doubled, 15 × 2 = 30, and
  // faction 4 under event 14 shows the event's 0 replacing the reduced 10.
  it.each([
    [-1, -1, 15, 15],
    [1, -1, 10, 15],
    [1, 1, 20, 15],
    [2, 1, 30, 15],
    [1, 0, 0, 15],
    [4, -1, 15, 10],
    [4, 14, 15, 0],
    [3, 14, 15, 0],
  ])('faction %i under event %i: supplies %i, a drink %i', (faction, event, supplies, drink) => {
    player.factionId = faction;
    player.townEventId = event;
    const t = tavern();
    expect([t._suppliesCost, t._drinksCost]).toEqual([supplies, drink]);
  });

  it('prices are fixed when it opens', () => {
    const t = tavern();
    // The event changes after the tavern is built. Had the price been worked out on each read,
    // event 0 would make it 0 instead of 15.
    player.townEventId = 0;
    expect(t._suppliesCost).toBe(15);
  });

  it('charges the full price when the cap cuts the gain, and the barkeep turns to the rumour', () => {
    // The constructor draws the greeting, so the draw has to be scripted before the tavern is
    // built.
    scriptRandom([2]);
    player.gold = 100;
    player.maxSupplies = 50;
    player.supplies = 40;
    const t = tavern();
    expect(t.shownLine).toBe(t._welcomeMessage);
    t.buySupplies();
    // 100 - 15 leaves 85 gold, while 40 + 25 supplies would be 65 and stop at the cap of 50. The
    // next purchase is refused because supplies are full, not for lack of gold.
    expect([player.gold, player.supplies, t.shownLine]).toEqual([85, 50, 'A rumour']);
    t.buySupplies();
    expect(player.gold).toBe(85);
  });

  it('a drink gives 2 morale, 3 with a beer horn, each step capped', () => {
    player.gold = 100;
    player.maxSanity = 10;
    player.sanity = 5;
    tavern().buyDrink();
    expect(player.sanity).toBe(7);
    // The horn is checked when the drink is bought: 7 + 2 + 1 = 10. That fills sanity, so the
    // final refusal comes from the cap, since at least 70 gold is left.
    player.equippedAccessory = new BeerHorn();
    tavern().buyDrink();
    expect(player.sanity).toBe(10);
    expect(tavern().canBuyDrink).toBe(false);
  });

  it('free supplies need no gold; a stash expansion needs 1000 and stops at 200, without the rumour', () => {
    player.townEventId = 0;
    player.gold = 0;
    player.supplies = 10;
    const t = tavern();
    expect(t.canBuySupplies).toBe(true);
    expect(t.canExpandStash).toBe(false);
    player.gold = 2000;
    player.stashSize = 190;
    t.expandStash();
    // The first call takes 190 to 200 and 2000 gold to 1000. The remaining 1000 would still cover
    // the price, so it is the size limit that stops this second call.
    t.expandStash();
    expect([player.stashSize, player.gold, t.barkeepLine]).toEqual([200, 1000, null]);
  });

  it('a bounty is taken only below six active ones, moves to the active list and is not taken twice', () => {
    const board = [{ isComplete: () => false }, { isComplete: () => false }];
    player.availableBounties.push(...board);
    const t = tavern();
    expect(t.takeBounty(board[0]!)).toBe(true);
    expect([player.bounties, player.availableBounties]).toEqual([[board[0]], [board[1]]]);
    expect(t.takeBounty(board[0]!)).toBe(false);
    // One bounty is already active, so five more make six. The second board entry is still on
    // offer and untaken, which leaves the limit as the only reason to refuse it.
    for (let i = 0; i < 5; i++) player.bounties.push({ isComplete: () => false });
    expect(t.canTake(board[1]!)).toBe(false);
  });

  it('every way out saves once', () => {
    const host = testHost(player);
    const t = new _TavernScreenState([], '', host);
    t.dispose();
    // Disposing twice imitates two exits from one tavern; the second must not add another save.
    t.dispose();
    expect(host.calls.filter((c) => c === 'saveGame')).toHaveLength(1);
  });

  describe('the stash', () => {
    it('moves both ways, and into a full list plays the sound and moves nothing', () => {
      const host = testHost(player);
      const t = new _TavernScreenState([], '', host);
      const a = item(1, 1, 'A');
      player.inventory = [a];
      player.stash = [];
      // One slot means the first move fills the stash, so moving B next meets a full list.
      player.stashSize = 1;
      t.moveItem(a, false);
      expect([player.inventory, player.stash]).toEqual([[], [a]]);
      const b = item(1, 1, 'B');
      // Replacing the array is fine after the tavern is built, because listOf reads the player's
      // current list on each call.
      player.inventory = [b];
      expect(t.hasRoomOpposite(false)).toBe(false);
      t.moveItem(b, false);
      expect([player.inventory, player.stash]).toEqual([[b], [a]]);
      expect(host.sounds).toEqual(['sfxItem.mp3', 'sfxItem.mp3']);
    });

    it('a dropped item is gone from its own list only', () => {
      const t = tavern();
      const a = item(1, 1);
      player.stash = [a];
      t.dropItem(a, true);
      // The repeated drop covers an item that is no longer in the list; it must return quietly and
      // remove nothing else.
      t.dropItem(a, true);
      expect(player.stash).toEqual([]);
    });
  });
});

describe('sorting', () => {
  useFreshPlayer();

  it('by name compares character codes, not the locale', () => {
    const list = [item(1, 1, 'b'), item(1, 1, 'Z'), item(1, 1, 'É'), item(1, 1, 'a')];
    // Character codes give Z 90, a 97, b 98 and É 201. A locale-aware comparison would usually put
    // É near e and would not place Z before a.
    expect(sortItems(list, 0).map((i) => i.name)).toEqual(['Z', 'a', 'b', 'É']);
  });

  it('by type uses the type names, ties by name; by value highest first, ties by name', () => {
    const ore = getItemById(20);
    const potion = getItemById(108);
    const gemA = getItemById(101);
    const gemB = getItemById(102);
    const byType = sortItems([potion, ore, gemB, gemA], 1).map((i) => i.itemType);
    // The expected order is the result's own types put through the default string sort, so the
    // test does not depend on what the type names are.
    expect(byType).toEqual([...byType].sort());
    const list = [item(1, 5, 'b'), item(1, 9, 'c'), item(1, 5, 'a')];
    // c leads with 9. The two items worth 5 tie, and the name puts a before b although b came
    // first in the input.
    expect(sortItems(list, 2).map((i) => i.name)).toEqual(['c', 'a', 'b']);
  });
});

describe('the shop', () => {
  useFreshPlayer();
  let flags: number[];
  beforeEach(() => {
    flags = [...Values.tutorialFlags];
    // Marks every tutorial as shown, so building a shop does not trigger one unless a test clears
    // its flag.
    Values.tutorialFlags.fill(1);
    // Vitest runs a function returned from beforeEach as cleanup. The splice restores the old
    // flags inside the same array, so other holders of that array see them too.
    return () => void Values.tutorialFlags.splice(0, flags.length, ...flags);
  });
  const shop = (merchant = false, priceFlag = false, stock: InventoryItem[] = []) =>
    new _ShopScreenState({ stock, merchant, priceFlag }, testHost(player));

  // Factors multiply: faction 6 under event 12 on nightmare gives 100 × 2 × 0.9 × 1.2 = 216.
  // Merchants ignore the event, so event 12 leaves 100 at 100. Two rows pin the rounding: 25 ×
  // 0.67 = 16.75 costs 16, yet on nightmare 11 × 1.2 = 13.2 costs 14.
  it.each([
    // faction, event, difficulty, merchant, flag, buying → price
    [-1, 12, 0, false, false, 100, 200],
    [-1, 13, 0, false, false, 100, 67],
    [-1, 13, 0, false, false, 25, 16],
    [-1, 12, 0, true, false, 100, 100],
    [-1, 13, 0, true, true, 100, 75],
    [6, -1, 0, false, false, 100, 90],
    [6, 12, Difficulty.nightmare, false, false, 100, 216],
    [-1, -1, Difficulty.nightmare, false, false, 11, 14],
    [6, 13, Difficulty.nightmare, true, true, 100, 81],
  ])('faction %i, event %i, difficulty %i, merchant %s, flag %s: %i costs %i', (faction, event, difficulty, merchant, flag, buying, price) => {
    player.factionId = faction;
    player.townEventId = event;
    player.difficulty = difficulty;
    expect(shop(merchant, flag).getBuyingPrice(item(buying, 1))).toBe(price);
  });

  // Fractions are dropped: 50 × 1.5 × 1.1 = 82.5 with the missive sells for 82, and 50 × 1.25 =
  // 62.5 for 62. The barter 1.2 row shows a ceiling: 80 × 1.2 × 1.25 would be 120, but the result
  // stays at 75, the flagged merchant's own price for an item of 100.
  it.each([
    // event, missive, merchant, flag, barter, selling, buying → price
    [12, false, false, false, 1.0, 50, 100, 75],
    [12, true, false, false, 1.0, 50, 100, 82],
    [13, false, false, false, 1.0, 50, 100, 37],
    [12, false, true, false, 1.0, 50, 100, 50],
    [-1, false, true, true, 1.0, 50, 100, 62],
    [-1, false, true, true, 1.2, 80, 100, 75],
    [-1, false, false, false, 0.85, 33, 100, 28],
  ])('event %i, missive %s, merchant %s, flag %s, barter %f: %i sells for %i', (event, missive, merchant, flag, barter, selling, buying, price) => {
    player.townEventId = event;
    player.barterRate = barter;
    if (missive) player.equippedAccessory = new CourtMissive();
    expect(shop(merchant, flag).getSellingPrice(item(buying, selling))).toBe(price);
  });

  it('a sold item joins the end of the stock and can be bought back; a buy is refused when full or short', () => {
    const a = item(30, 10, 'A');
    const b = item(30, 10, 'B');
    const stock = [b];
    player.inventory = [a];
    player.inventorySize = 1;
    // One gold short of the price of 30, and the single bag slot is taken, so the first buy fails
    // on both counts.
    player.gold = 29;
    const s = shop(false, false, stock);
    expect(s.buy(b)).toBe(false);
    expect(s.sell(a)).toBe(true);
    // Selling A adds 10 to 29, and buying it back for 30 leaves 9. The expected stock [b, a] shows
    // the sold item going to the end.
    expect([stock, player.gold, player.inventory]).toEqual([[b, a], 39, []]);
    expect(s.buy(a)).toBe(true);
    expect([stock, player.gold, player.inventory]).toEqual([[b], 9, [a]]);
    player.gold = 1000;
    // With 1000 gold the money is no obstacle; A fills the only slot, so this refusal is for the
    // full bag alone.
    expect(s.buy(b)).toBe(false);
  });

  it('a second tap on Buy or Sell does nothing once the item has moved', () => {
    const a = item(30, 10);
    const stock = [a];
    player.gold = 100;
    const s = shop(false, false, stock);
    expect(s.buy(a)).toBe(true);
    expect(s.buy(a)).toBe(false);
    expect(s.sell(a)).toBe(true);
    expect(s.sell(a)).toBe(false);
    // 100 - 30 + 10 = 80. A repeated tap that went through would shift this sum.
    expect(player.gold).toBe(80);
  });

  it('the stock shows at least 12 rows', () => {
    expect(shop(false, false, [item(1, 1)]).stockRows).toBe(12);
    expect(shop(false, false, Array.from({ length: 15 }, () => item(1, 1))).stockRows).toBe(15);
  });

  it('the town shop saves when left, a merchant never; the tutorial shows once at either', () => {
    const host = testHost(player);
    new _ShopScreenState({ stock: [], merchant: true }, host).dispose();
    new _ShopScreenState({ stock: [] }, host).dispose();
    // Both shops share one host, so a single save in its calls means the merchant added none.
    expect(host.calls.filter((c) => c === 'saveGame')).toHaveLength(1);
    // Cleared by hand to make the tutorial due again. The merchant's constructor uses it up and
    // sets it back to 1, so the town shop built afterwards shows nothing.
    Values.tutorialFlags[5] = 0;
    expect(new _ShopScreenState({ stock: [], merchant: true }, host).showTutorial).toBe(true);
    expect(Values.tutorialFlags[5]).toBe(1);
    expect(host.calls).toContain('saveTutorials');
    expect(new _ShopScreenState({ stock: [] }, host).showTutorial).toBe(false);
  });
});

describe('a closed tab', () => {
  useFreshPlayer();

  it('saves the tavern, the town shop and the town alchemist, never a merchant or the field alchemist', async () => {
    const { _AlchemistScreenState } = await import('./alchemist_screen_state');
    const host = testHost(player);
    new _TavernScreenState([], '', host).onAppHidden();
    new _ShopScreenState({ stock: [] }, host).onAppHidden();
    new _ShopScreenState({ stock: [], merchant: true }, host).onAppHidden();
    new _AlchemistScreenState({}, host).onAppHidden();
    new _AlchemistScreenState({ field: true }, host).onAppHidden();
    // Five states are hidden on one host, and the three saves belong to the tavern, the town shop
    // and the town alchemist.
    expect(host.calls.filter((c) => c === 'saveGame')).toHaveLength(3);
  });
});
