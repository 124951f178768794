/*
 * Drives the blacksmith's and the alchemist's screen states directly, without rendering a page.
 * Each state works on the shared player through a test host, which also records calls such as
 * saveGame and can fix the outcome of chance rolls. A typical test fills the inventory or stash,
 * chooses items by reference, runs the step and then reads the player, the lists and sometimes the
 * base stats snapshot. Tutorial flags and the snapshot outlive a single test, so they are restored
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Alchemist } from '../crew/alchemist';
import { Accessory } from '../equipment/accessory';
import { AccessoryType } from '../equipment/accessory_type';
import { MagicLanternActive } from '../equipment/all_equipment';
import { gearRegistries } from '../equipment/gear_registry';
import { getItemById, getOffHandById } from '../items/rng_items';
import { Damage } from '../player/damage';
import { player } from '../player/player_state';
import { getBaseStats, setBaseStats } from '../player/stats_holder';
import { useFreshPlayer } from '../test_support/player';
import { Values } from '../util/values';
import { weaponRegistry } from '../weapons/weapon_registry';
import { BREWING, REFINING, _AlchemistScreenState } from './alchemist_screen_state';
import { _BlacksmithScreenState } from './blacksmith_screen_state';
import { testHost } from '../test_support/town_host';

let flags: number[];
beforeEach(() => {
  flags = [...Values.tutorialFlags];
  // Building a blacksmith state calls takeTutorial, so the flags start from one known value in
  // each test.
  Values.tutorialFlags.fill(1);
});
afterEach(() => {
  Values.tutorialFlags.splice(0, flags.length, ...flags);
  setBaseStats(null);
});

describe('the blacksmith', () => {
  useFreshPlayer();
  const smith = () => new _BlacksmithScreenState(testHost(player));

  // Event 20 takes a quarter off, and both steps round down: base 125 at level 1 gives 150, then
  // 112.5 becomes 112. With modifier 0.75 the first step already gives 112, and the event makes it
  // 84. The -1 rows stand for no discount.
  it.each([
    [125, 1.0, 1, -1, 150],
    [125, 1.0, 1, 20, 112],
    [100, 1.0, 5, -1, 225],
    [100, 1.0, 24, 20, 525],
    [150, 1.0, 24, 20, 562],
    [125, 0.75, 1, -1, 112],
    [125, 0.75, 1, 20, 84],
  ])('base %i, modifier %f, level %i, event %i: %i gold', (base, mod, level, event, price) => {
    player.equipmentUpgradeCostBase = base;
    player.equipmentUpgradeCostModifier = mod;
    player.weaponLevel = level;
    player.armorLevel = level;
    player.townEventId = event;
    const s = smith();
    expect([s.weaponPrice, s.armorPrice]).toEqual([price, price]);
  });

  it('second line: the maximum level first, then the requirement, then the gain', () => {
    const s = smith();
    // A fresh weapon is at level 1 and needs three times that, so level 2 is one short. At level 3
    // the line is empty until an ingot is chosen.
    player.level = 2;
    expect(s.secondLine(true)).toEqual({ text: '(requires lvl. 3)', kind: 'red' });
    player.level = 3;
    expect(s.secondLine(true)).toBeNull();
    const ingot = getItemById(112);
    player.inventory = [ingot];
    s.chooseIngot(ingot);
    expect(s.secondLine(true)).toEqual({ text: '+2% CRIT', kind: 'gain' });
    expect(s.secondLine(false)).toEqual({ text: '+2% EVA', kind: 'gain' });
    // Level 99 meets the requirement of 75, the gold covers the price and the ingot is still held,
    // so only the cap of 25 can close the upgrade here.
    player.weaponLevel = 25;
    player.level = 99;
    player.gold = 99999;
    expect(s.secondLine(true)).toEqual({ text: '(max lvl. reached)', kind: 'red' });
    expect(s.weaponUpgradeAllowed).toBe(false);
  });

  it('an iron step raises the maximum when the own range is even, and is written into the snapshot too', () => {
    player.level = 10;
    player.gold = 1000;
    player.damage = new Damage(2, 2);
    // Two separate instances, because an ingot is found and removed by reference. They lie in the
    // stash to show that it supplies ingots as well as the inventory does.
    const iron = [getItemById(19), getItemById(19)];
    player.stash = [...iron];
    setBaseStats(player.copyStats());
    const s = smith();
    s.chooseIngot(iron[0]!);
    expect(s.secondLine(true)?.text).toBe('+1 MAX DMG');
    s.upgradeWeapon();
    // From 2-2 the first step raises the maximum to 3. The range then spans 1 and no longer counts
    // as even, so the second step raises the minimum and gives 3-3.
    expect([player.damage.damageMin, player.damage.damageMax, player.weaponLevel]).toEqual([2, 3, 2]);
    // An arrival in town restores the stats from this snapshot, so an upgrade missing here would
    // be lost on the next arrival.
    expect([getBaseStats()!.damage.damageMin, getBaseStats()!.damage.damageMax]).toEqual([2, 3]);
    s.chooseIngot(iron[1]!);
    s.upgradeWeapon();
    expect([player.damage.damageMin, player.damage.damageMax]).toEqual([3, 3]);
    expect(player.stash).toEqual([]);
    // The steps start at levels 1 and 2: 25 + 125 is 150, and 50 + 125 is 175.
    expect(player.gold).toBe(1000 - 150 - 175);
  });

  it('an armour step consumes the shared ingot and lands in the snapshot; a repeated tap does nothing', () => {
    player.level = 10;
    player.gold = 1000;
    const sun = getItemById(217);
    player.inventory = [sun];
    setBaseStats(player.copyStats());
    const s = smith();
    s.chooseIngot(sun);
    s.upgradeArmor();
    // The first call cleared the chosen ingot, so this one is turned away: the level stops at 2
    // and only 150 gold is gone.
    s.upgradeArmor();
    expect([player.armorLevel, player.poisonImmunity, player.fearRes, player.gold]).toEqual([2, 5, 3, 850]);
    expect([getBaseStats()!.poisonImmunity, getBaseStats()!.fearRes]).toEqual([5, 3]);
    expect(s.chosenIngot).toBeNull();
    expect(player.inventory).toEqual([]);
  });

  it('enchanting takes gemless weapons and chest pieces and gems from 100, prices by the gem, takes the gem', () => {
    const s = smith();
    s.openTab(1);
    const sword = weaponRegistry.make(weaponRegistry.knownIds()[0]!);
    const chest = gearRegistries[AccessoryType.armor].make(gearRegistries[AccessoryType.armor].knownIds()[0]!);
    const helmet = gearRegistries[AccessoryType.head].make(gearRegistries[AccessoryType.head].knownIds()[0]!);
    const chipped = getItemById(9);
    const flawless = getItemById(204);
    const plain = getItemById(102);
    // The helmet fails because only the armour type is accepted among accessories, and gem 9
    // because its index is below 100.
    expect([sword, chest, helmet, chipped, flawless, plain].map((i) => s.enchantable(i))).toEqual([true, true, false, false, true, true]);
    player.inventory = [sword, plain];
    player.stash = [flawless];
    s.chooseForEnchanting(sword);
    s.chooseForEnchanting(flawless);
    // Index 204 falls in the dearer band from 200 up. At level 14 the character is one level
    // short, so 5000 gold doesn't help.
    expect([s.enchantPrice, s.enchantLevel]).toEqual([400, 15]);
    player.level = 14;
    player.gold = 5000;
    expect(s.canEnchant).toBe(false);
    // Replaces the chosen gem and keeps the sword; index 102 lies below 200, hence 200 gold and
    // level 5.
    s.chooseForEnchanting(plain);
    expect([s.enchantPrice, s.enchantLevel, s.canEnchant]).toEqual([200, 5, true]);
    s.enchant();
    // Both choices are empty by now, so the repeat charges nothing and the gold stays at 4800.
    s.enchant();
    expect([player.gold, sword.gem, player.inventory]).toEqual([4800, plain, [sword]]);
    expect(s.enchantable(sword)).toBe(false);
    expect(chest).toBeInstanceOf(Accessory);
  });

  it('each finished step is saved at once', () => {
    const host = testHost(player);
    const s = new _BlacksmithScreenState(host);
    player.level = 5;
    const iron = getItemById(19);
    player.inventory = [iron];
    s.chooseIngot(iron);
    s.upgradeWeapon();
    expect(host.calls).toContain('saveGame');
  });
});

describe('the alchemist', () => {
  useFreshPlayer();
  // By default chance rolls fail, which keeps the crew's bonus out of tests that don't ask for it.
  const alchemist = (field = false, chance = () => false) => new _AlchemistScreenState({ field }, testHost(player, { chance }));

  it('every recipe matches both ways, and two of one item never fill both slots', () => {
    const a = alchemist();
    for (const [first, second, product] of BREWING) {
      for (const [x, y] of [
        [first, second],
        [second, first],
      ]) {
        expect(a.matchingRecipe(getItemById(x), getItemById(y))?.product.index).toBe(product);
      }
    }
    for (const [ore, product] of REFINING) expect(a.matchingRecipe(getItemById(ore), getItemById(ore))?.product.index).toBe(product);
    // The same instance in both slots is refused, although two separate ones of this ore are a
    // valid pair.
    const one = getItemById(20);
    expect(a.matchingRecipe(one, one)).toBeNull();
    expect(a.matchingRecipe(getItemById(204), getItemById(204))).toBeNull();
    expect(a.matchingRecipe(getItemById(22), getItemById(6))).toBeNull();
  });

  it('the lantern needs the eighth epic quest, and the crew never doubles it', () => {
    const lantern = getOffHandById(915);
    const core = getItemById(250);
    player.inventory = [lantern, core];
    const crewman = new Alchemist();
    crewman.bonusChance = 100;
    // With a bonus chance of 100 and a roll that succeeds, a second lantern would appear if the
    // bonus applied to it.
    player.crew = [crewman, null, null];
    let a = alchemist(false, () => true);
    a.putInSlot(lantern);
    a.putInSlot(core);
    expect(a.result).toBeNull();
    // Index 7 is the eighth quest. The state is built anew, and the slots are filled in the
    // opposite order this time.
    player.epicQuestsComplete[7] = 1;
    a = alchemist(false, () => true);
    a.putInSlot(core);
    a.putInSlot(lantern);
    expect(a.result).toBeInstanceOf(MagicLanternActive);
    expect(a._takeCraftedItem()).toBe('crafted');
    expect(player.inventory).toHaveLength(1);
    expect(player.inventory[0]).toBeInstanceOf(MagicLanternActive);
  });

  it('takes one item per slot, a fresh product, and the crew bonus only with room', () => {
    const ores = [getItemById(20), getItemById(20), getItemById(20)];
    player.inventory = [...ores];
    // Three ores fill the inventory and the stash holds nothing. Using two leaves one ore and two
    // free places, exactly enough for the product and the bonus.
    player.inventorySize = 3;
    player.stash = [];
    player.stashSize = 0;
    const crewman = new Alchemist();
    player.crew = [null, crewman, null];
    const a = alchemist(false, () => true);
    a.putInSlot(ores[0]!);
    a.putInSlot(ores[1]!);
    const shown = a.result;
    expect(a._takeCraftedItem()).toBe('crafted');
    expect(player.inventory.map((i) => i.index)).toEqual([20, 19, 19]);
    // The result on show is only a preview; the player receives another instance.
    expect(player.inventory).not.toContain(shown);
    expect([a.slot1, a.slot2, a.result]).toEqual([null, null, null]);
  });

  it('with both ingredients in the stash and a full inventory shown, the product goes to the stash', () => {
    player.inventorySize = 1;
    player.inventory = [getItemById(4)];
    const ores = [getItemById(20), getItemById(20)];
    player.stash = [...ores];
    player.stashSize = 2;
    const a = alchemist();
    a.putInSlot(ores[0]!);
    a.putInSlot(ores[1]!);
    // The inventory is full at 1 of 1, while the two used ores free places in the stash.
    expect(a._takeCraftedItem()).toBe('crafted');
    expect(player.inventory).toHaveLength(1);
    expect(player.stash.map((i) => i.index)).toEqual([19]);
  });

  it('with no room anywhere (a list over its size) the craft is refused before any ingredient is used', () => {
    player.inventorySize = 1;
    const brandy = getItemById(4);
    const sulfur = getItemById(6);
    // Three items in a list of size 1: even without the two ingredients it would still be full,
    // and the stash has size 0. The list keeping all three shows that the refusal comes first.
    player.inventory = [brandy, sulfur, getItemById(1)];
    player.stash = [];
    player.stashSize = 0;
    const a = alchemist();
    a.putInSlot(brandy);
    a.putInSlot(sulfur);
    expect(a.result?.index).toBe(110);
    expect(a._takeCraftedItem()).toBe('full');
    expect(player.inventory).toHaveLength(3);
  });

  it('emptying a slot clears the result; the town alchemist saves when left, the field one never', () => {
    const brandy = getItemById(4);
    const sulfur = getItemById(6);
    player.inventory = [brandy, sulfur];
    const host = testHost(player);
    const a = new _AlchemistScreenState({}, host);
    a.putInSlot(sulfur);
    a.putInSlot(brandy);
    expect(a.result?.index).toBe(110);
    a.clearSlot(1);
    expect(a.result).toBeNull();
    a.dispose();
    new _AlchemistScreenState({ field: true }, host).dispose();
    // Both states share one host, so a count of exactly one covers the town's save and the field's
    // lack of one.
    expect(host.calls.filter((c) => c === 'saveGame')).toHaveLength(1);
  });
});

describe('the inventory/stash pager of both grids', () => {
  useFreshPlayer();

  it.each([
    ['blacksmith', () => new _BlacksmithScreenState(testHost(player))],
    ['alchemist', () => new _AlchemistScreenState({}, testHost(player))],
  ])('%s: a tap on the bar shows the other list with its size, and redraws', (_, make) => {
    player.inventory = [getItemById(4)];
    player.inventorySize = 8;
    player.stash = [getItemById(20), getItemById(6)];
    player.stashSize = 50;
    const state = make();
    const before = state.version;
    expect([state.shownList, state.shownSize, state.otherList, state.otherSize]).toEqual([player.inventory, 8, player.stash, 50]);
    state.toggleStashView();
    // A growing version is how the state signals a redraw.
    expect(state.version).toBeGreaterThan(before);
    expect([state.stashView, state.shownList, state.shownSize, state.otherList, state.otherSize]).toEqual([true, player.stash, 50, player.inventory, 8]);
    state.toggleStashView();
    expect(state.shownList).toBe(player.inventory);
  });

  it('with the stash shown and full, a product goes to the inventory', () => {
    const ores = [getItemById(20), getItemById(20)];
    player.inventory = [...ores];
    player.inventorySize = 2;
    player.stash = [getItemById(4), getItemById(4)];
    player.stashSize = 2;
    const a = new _AlchemistScreenState({}, testHost(player));
    a.toggleStashView();
    a.putInSlot(ores[0]!);
    a.putInSlot(ores[1]!);
    // The shown stash is full at 2 of 2, but the two ores leave the inventory empty, so the
    // product lands there.
    expect(a._takeCraftedItem()).toBe('crafted');
    expect(player.inventory.map((i) => i.index)).toEqual([19]);
    expect(player.stash.map((i) => i.index)).toEqual([4, 4]);
  });
});
