/*
 * Checks the item classes exported by `all_items` against hand-written lists of ids, usable names,
 * prices and effect texts. Ids go through `getItemById`, which must build a new object on each
 * call and turn an unknown id into an `AetherCap`. The recipe cases then match pairs of such items
 * by id. The only state shared between cases is `Values.legacyItems`, which the icon case sets and
 * has to put back.
 */
import { describe, expect, it } from 'vitest';
import { getItemById, thingFromJson } from './rng_items';
import * as all from './all_items';
import { ConsumableItem, isConsumable } from './consumable_item';
import { ItemType } from './item_type';
import type { InventoryItem } from './inventory_item';
import { Values } from '../util/values';
import { Recipe } from '../recipes/recipe';

/**
 * Lets the loop below build each export by name; this holds as long as `all_items` exports nothing
 * but classes whose constructors take no arguments.
 */
const classes = all as unknown as Record<string, new () => InventoryItem>;

/**
 * These are export names, not display names: `ManifestationMachine` is shown to the player as
 * "Manifestation Device". A new usable class must be added here, or the consumable case fails with
 * its name.
 */
const USABLE = [
  'AetherCap', 'Amanita', 'AetherDust', 'Bohemica', 'Brandy', 'Bread', 'SandCarp', 'Grapes', 'Grog', 'GyngkoLeaves',
  'MarigoldPetal', 'OakenRoot', 'SwarmaLeaf', 'TrollBlood', 'Mothersworth', 'BloodMoss', 'CarrionCrawler',
  'CloudButterfly', 'RaptorClaw', 'RocFeather', 'SeekerWorm', 'StoneRoach', 'AmanitaExtract', 'Honey', 'Silverfin',
  'RocEgg', 'Goldscale', 'Pumpkin', 'HealingPotion', 'LiquidCourage', 'OakenTea', 'InvisibilityPotion', 'AerisBreath',
  'TrollSoup', 'SageWisdom', 'LiquidFire', 'FlaskOfFortitude', 'RoastedMeat', 'SpellWeavePotion', 'Antidote',
  'BloodMossExtract', 'TonicOfPersonality', 'ElixirOfClarity', 'PhilterOfEmpowerment', 'DraughtOfHaste',
  'VialOfForesight', 'BloodMossWine', 'EyeCharm', 'FlyCharm', 'OberythBoon', 'MutagenPotion', 'StoneOfGold',
  'PotionOfParanoia', 'PotionOmnipotence', 'TearsEurybis', 'FlameIgnus', 'ObbEssence', 'ManifestationMachine',
];

/**
 * The ranges are 0-34, 100-131 and 200-224, then two single ids: 35 + 32 + 25 + 2 = 94.
 */
const IDS = [
  ...Array.from({ length: 35 }, (_, i) => i),
  ...Array.from({ length: 32 }, (_, i) => 100 + i),
  ...Array.from({ length: 25 }, (_, i) => 200 + i),
  250,
  299,
];

describe('item catalog', () => {
  it('holds 94 items, each id coming back as an item that saves under it', () => {
    expect(Object.keys(all)).toHaveLength(94);
    const seen = new Set<unknown>();
    for (const id of IDS) {
      const item = getItemById(id);
      expect(item.index).toBe(id);
      expect(item.toJson()).toEqual({ id });
      expect(getItemById(id)).not.toBe(item);
      seen.add(item.constructor);
    }
    // As many distinct classes as there are exports, so no class is left without an id in the
    // list.
    expect(seen.size).toBe(94);
  });

  // Most of these sit just outside a range, such as 35 after 34, or 99 and 132 around 100-131; -1
  // and 12.5 cover a negative and a fractional id.
  it.each([35, 99, 132, 199, 225, 249, 251, 298, 300, -1, 12.5])('%d falls back to an Aether Cap', (id) => {
    const item = getItemById(id);
    expect(item).toBeInstanceOf(all.AetherCap);
    expect(item.index).toBe(0);
  });

  it('makes exactly the 58 usable classes consumable, with an arena tint each', () => {
    for (const [name, Kind] of Object.entries(classes)) {
      const item = new Kind();
      expect(isConsumable(item), name).toBe(USABLE.includes(name));
      // The top byte of the 32-bit colour must not be zero. `>>>` keeps the result positive when
      // the highest bit is set, where `>>` would turn 0x80 into -128 and fail.
      if (item instanceof ConsumableItem) expect(item.color >>> 24, name).toBeGreaterThan(0);
    }
  });

  it.each([
    [116, "Aeris' Breath", 'III', 60, 30],
    [299, 'Manifestation Device', 'I', 100000, 100000],
    [214, "Oberyth's Gift", 'III', 50, 5],
    [216, 'Sunstone', 'III', 150, 50],
    [5, 'Mouldy Bread', 'I', 10, 5],
  ])('%i is %s, tier %s, %i / %i gold', (id, name, tier, buy, sell) => {
    const item = getItemById(id);
    expect([item.name, item.tier, item.buyingPrice, item.sellingPrice]).toEqual([name, tier, buy, sell]);
  });

  it.each([
    [250, '?'],
    [6, 'Ingredient'],
    [20, 'Ingredient'],
    [29, '+2 CHA\nIngredient'],
    [0, '+1 cast point for all spells, Ingredient'],
    [8, 'Valuable, ingredient'],
    [205, 'Gem (use to enchant equipment)\nWeapon: 35% chance to poison for 2 DMG per turn\nArmor: +30% poison res.'],
  ])('%i reads its effect text "%s"', (id, effect) => {
    expect(getItemById(id).effect).toBe(effect);
  });

  it('gives the three grades of a gem one description and the gem kind', () => {
    const grades = [getItemById(8), getItemById(101), getItemById(203)];
    expect(new Set(grades.map((g) => g.description)).size).toBe(1);
    expect(grades.map((g) => g.itemType)).toEqual([ItemType.gem, ItemType.gem, ItemType.gem]);
    expect(grades.map((g) => g.tier)).toEqual(['I', 'II', 'III']);
    expect(grades.map((g) => [g.buyingPrice, g.sellingPrice])).toEqual([[50, 25], [100, 50], [150, 75]]);
  });

  // `before` is built while the flag is off and must keep its plain icon name, because `itemIcon`
  // runs once, in the constructor.
  it('takes the legacy icon set at construction only', () => {
    const before = getItemById(0);
    Values.legacyItems = true;
    // The flag is global, so `finally` restores it even when the expectation throws; otherwise
    // later items would take the "L.png" names.
    try {
      expect(getItemById(0).image).toBe('assets/imgMushroomBlueL.png');
    } finally {
      Values.legacyItems = false;
    }
    expect(before.image).toBe('assets/imgMushroomBlue.png');
    expect(thingFromJson({ id: 0 })).toBeInstanceOf(all.AetherCap);
  });
});

describe('recipes', () => {
  const recipe = new Recipe(new all.IronOre(), new all.Sulfur(), new all.IronIngot());
  // The third row offers iron ore twice: one matching ingredient must not fill both places of the
  // recipe.
  it.each([
    [() => new all.IronOre(), () => new all.Sulfur(), true],
    [() => new all.Sulfur(), () => new all.IronOre(), true],
    [() => new all.IronOre(), () => new all.IronOre(), false],
    [() => new all.Mutagen(), () => new all.Sulfur(), false],
  ])('matches by id in either order (%#)', (a, b, expected) => {
    expect(recipe.canCraft(a(), b())).toBe(expected);
  });

  it('matches two objects of one class for a two-of-a-kind recipe', () => {
    const refine = new Recipe(new all.Ruby(), new all.Ruby(), new all.FlawlessRuby());
    expect(refine.canCraft(new all.Ruby(), new all.Ruby())).toBe(true);
    expect(refine.canCraft(new all.Ruby(), new all.ChippedRuby())).toBe(false);
  });
});
