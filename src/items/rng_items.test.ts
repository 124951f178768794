/*
 * Pins what each loot function returns for a scripted run of random numbers. Integer draws come
 * from the `ScriptedGenerator` that `draws` installs, percentage rolls from a separate script set
 * by `scriptChance`, and both have to be in place before the loot call. Many cases also check the
 * bounds asked for or that no number is left, so the order and count of draws are fixed along with
 * the result: moving a table entry or adding a draw breaks them. The current player is shared
 * state, replaced before each case, and both random sources are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { ScriptedGenerator } from '../util/random_source';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { resetChanceSource, scriptChance } from '../util/chance';
import * as loot from './rng_items';
import * as items from './all_items';
import * as weapons from '../weapons/all_weapons';
import * as equipment from '../equipment/all_equipment';
import { Weapon } from '../weapons/weapon';
import { Accessory, AccessoryType } from '../equipment/accessory';
import { ItemType } from './item_type';
import { isConsumable } from './consumable_item';
import { Cook } from '../crew/cook';
import { SightseeingAristocrat } from '../crew/sightseeing_aristocrat';
import { OrcWarlockCrew } from '../crew/orc_warlock_crew';
import { MuaTaCrewHunter } from '../crew/mua_ta_crew_hunter';
import { BarbarianMercenary } from '../crew/barbarian_mercenary';
import { FEMALE_FIRST_NAMES, LAST_NAMES, MALE_FIRST_NAMES, MUA_TA_NAMES, ORC_NAMES } from '../crew/crew_names';

let gen: ScriptedGenerator;
/**
 * Each call replaces the previous script, so `gen.remaining` speaks only of the latest one. The
 * generator is also returned for cases that read its `calls`, the list of bounds it was asked for.
 */
function draws(...ints: number[]): ScriptedGenerator {
  gen = new ScriptedGenerator(ints);
  setRandomSource(gen);
  return gen;
}

function tierOf(item: { tier: string }): string {
  return item.tier;
}

// Cases change the level, game time, town event or gloves of the current player; a new one each
// time keeps those changes from reaching the next case.
beforeEach(() => setPlayer(new Player()));
afterEach(() => {
  resetRandomSource();
  resetChanceSource();
});

describe('gold amounts', () => {
  // The first draw picks the direction, 0 down and 1 up, and the second the distance. Its bound
  // fits a quarter of the base, rounded up: base 25 gives bound 7, so the distance is at most 6
  // and the amount runs from 19 to 31.
  it.each([
    [1, [0, 0], 1, [2, 1]],
    [4, [1, 0], 4, [2, 1]],
    [5, [0, 1], 4, [2, 2]],
    [5, [1, 1], 6, [2, 2]],
    [6, [0, 1], 5, [2, 2]],
    [20, [0, 4], 16, [2, 5]],
    [24, [1, 5], 29, [2, 6]],
    [25, [0, 6], 19, [2, 7]],
    [25, [1, 6], 31, [2, 7]],
  ])('base %i with draws %j gives %i (bounds %j)', (base, ints, amount, bounds) => {
    const g = draws(...ints);
    expect(loot.getRandomGoldAmount(base)).toBe(amount);
    expect(g.calls).toEqual(bounds);
  });

  // A base of zero or less must return before the generator is touched, hence the empty script and
  // the empty list of bounds.
  it.each([
    [0, 0],
    [-3, 0],
  ])('base %i gives %i without a draw', (base, amount) => {
    const g = draws();
    expect(loot.getRandomGoldAmount(base)).toBe(amount);
    expect(g.calls).toEqual([]);
  });
});

describe('item tables', () => {
  // The last positions of each table lead to a second draw among the seven gems in `GemColour`
  // order. In tier one, 28 to 30 of 31 do so: [28, 0] is the diamond and [30, 6] the obsidian.
  it.each([
    [() => loot.getRandomTierOneItem(), [0], items.AetherCap, [31]],
    [() => loot.getRandomTierOneItem(), [27], items.StoneRoach, [31]],
    [() => loot.getRandomTierOneItem(), [28, 0], items.ChippedDiamond, [31, 7]],
    [() => loot.getRandomTierOneItem(), [30, 6], items.ChippedObsidian, [31, 7]],
    [() => loot.getRandomTierTwoItem(), [15], items.AetherDust, [25]],
    [() => loot.getRandomTierTwoItem(), [22], items.PhilterOfEmpowerment, [25]],
    [() => loot.getRandomTierTwoItem(), [23, 1], items.Ruby, [25, 7]],
    [() => loot.getRandomTierThreeItem(), [9], items.MoonStoneIngot, [21]],
    [() => loot.getRandomTierThreeItem(), [18], items.AerisBreath, [21]],
    [() => loot.getRandomTierThreeItem(), [20, 4], items.FlawlessAmethyst, [21, 7]],
  ] as const)('table %# gives the class at the drawn position', (table, ints, Kind, bounds) => {
    const g = draws(...ints);
    expect(table()).toBeInstanceOf(Kind);
    expect(g.calls).toEqual(bounds);
  });

  it('leaves the antidote, silverfin, power core and device out of every tier table', () => {
    const found = new Set<unknown>();
    // Each row holds the picker, the size of its table and the first position that yields a gem.
    const tables: [() => unknown, number, number][] = [
      [loot.getRandomTierOneItem, 31, 28],
      [loot.getRandomTierTwoItem, 25, 23],
      [loot.getRandomTierThreeItem, 21, 19],
    ];
    for (const [table, n, gems] of tables) {
      for (let r = 0; r < n; r++) {
        // The extra 0 is used only by the gem positions, which draw a colour next; for the others
        // it stays unread, so `remaining` is not checked here.
        draws(r, 0);
        const item = table() as { constructor: unknown; itemType: ItemType };
        found.add(item.constructor);
        expect(item.itemType === ItemType.gem).toBe(r >= gems);
      }
    }
    for (const Kind of [items.Antidote, items.Silverfin, items.PowerCore, items.ManifestationMachine]) {
      expect(found.has(Kind)).toBe(false);
    }
  });

  // [level, draw of 20, further draws, tier]
  it.each([
    [5, 7, [0], 'I'],
    [5, 8, [1, 0], 'II'],
    [6, 7, [1, 0], 'II'],
    [5, 15, [1, 0], 'II'],
    [5, 16, [3, 0], 'III'],
    [29, 12, [0, 0], 'I'],
    [30, 12, [2, 0], 'II'],
    [30, 19, [0, 0], 'I'],
  ])('at level %i a draw of %i picks tier %s', (level, r, more, tier) => {
    player.level = level;
    draws(r, ...more);
    expect(tierOf(loot.getRandomItem(player))).toBe(tier);
    expect(gen.remaining).toBe(0);
  });
});

// Level 11 uses one draw, for the weapon itself. From level 12 on, a first draw picks the tier and
// a second the weapon. The same first draw means different things by level: 3 is tier III at level
// 23 but tier II at level 24, where tier III starts at 4.
describe('weapons by level', () => {
  // [level, band draws, tier]
  it.each([
    [11, [0], 'I'],
    [12, [0, 0], 'II'],
    [12, [1, 0], 'I'],
    [19, [2, 0], 'I'],
    [20, [0, 0], 'I'],
    [23, [2, 0], 'II'],
    [23, [3, 0], 'III'],
    [24, [3, 0], 'II'],
    [24, [4, 0], 'III'],
    [24, [5, 0], 'III'],
  ])('at level %i the draws %j give tier %s', (level, ints, tier) => {
    player.level = level;
    draws(...ints);
    const w = loot.getRandomWeapon(player);
    expect(w.tier).toBe(tier);
    expect(gen.remaining).toBe(0);
  });

  // Position 25 is still an ordinary weapon, while 26 to 29 go on to a second draw among the
  // uniques, so [26, 20] needs two numbers and [25] only one.
  it('reaches a unique weapon only through 4 of the 30 tier-III positions', () => {
    draws(25);
    expect(loot.getRandomTierThreeWeapon()).toBeInstanceOf(weapons.GuardsmanGuisarme);
    draws(26, 20);
    expect(loot.getRandomTierThreeWeapon()).toBeInstanceOf(weapons.SacrificialMace);
    draws(29, 0);
    expect(loot.getRandomTierThreeWeapon().tier).toBe('IV');
  });

  it('hands out weapons without gem or upgrade', () => {
    draws(6);
    const w = loot.getRandomTierOneWeapon();
    expect(w).toBeInstanceOf(weapons.Glaive);
    expect(w.gem).toBeNull();
    // A weapon with no gem saves `eId` as -1 beside its own id.
    expect(w.toJson()).toEqual({ id: 352, eId: -1 });
  });
});

// The slots share the two-step pick but not the odds. At level 24 a first draw of 8 still gives a
// tier-II accessory, while 4 is already enough for tier-III armour.
describe('equipment by level', () => {
  // [picker, level, draws, tier]
  it.each([
    ['armor', loot.getRandomArmor, 24, [4, 0], 'III'],
    ['accessory', loot.getRandomAccessory, 23, [1, 0], 'II'],
    ['accessory', loot.getRandomAccessory, 23, [0, 0], 'I'],
    ['accessory', loot.getRandomAccessory, 24, [9, 0], 'III'],
    ['accessory', loot.getRandomAccessory, 24, [8, 0], 'II'],
    ['offhand', loot.getRandomOffHand, 24, [2, 0], 'I'],
    ['offhand', loot.getRandomOffHand, 11, [0], 'I'],
    ['head', loot.getRandomHead, 19, [0, 0], 'II'],
    ['head', loot.getRandomHead, 19, [1, 0], 'I'],
    ['head', loot.getRandomHead, 20, [0, 0], 'I'],
    ['hands', loot.getRandomHands, 20, [1, 0], 'II'],
    ['feet', loot.getRandomFeet, 40, [2, 0], 'II'],
  ] as const)('%s at level %i with draws %j is tier %s', (_slot, picker, level, ints, tier) => {
    player.level = level;
    draws(...ints);
    expect(picker(player).tier).toBe(tier);
    expect(gen.remaining).toBe(0);
  });

  // `BlackLeatherArmor` stands in both the tier-two table, at 15, and the tier-three table, at 3,
  // so a class may belong to more than one table.
  it.each([
    [loot.getRandomTierOneArmor, 7, equipment.ArcaneRobes],
    [loot.getRandomTierOneArmor, 11, equipment.StuddedLeatherArmor],
    [loot.getRandomTierTwoArmor, 15, equipment.BlackLeatherArmor],
    [loot.getRandomTierThreeArmor, 3, equipment.BlackLeatherArmor],
    [loot.getRandomTierThreeAccessory, 7, equipment.FlamingBadge],
    [loot.getRandomTierTwoOffHand, 9, equipment.MagicLantern],
    [loot.getRandomTierTwoHands, 9, equipment.AssassinGloves],
    [loot.getRandomTierTwoFeet, 11, equipment.WaterstriderBoots],
  ] as const)('table %# gives the class at the drawn position', (table, r, Kind) => {
    draws(r);
    expect(table()).toBeInstanceOf(Kind);
  });

  it('gives only tier-I gear to a level-11 player, boss rewards included', () => {
    player.level = 11;
    // Starts at 3 because lower draws can give things that are not gear, such as the
    // `FlawlessDiamond` at 2. The spare zeros cover rewards that need a third draw.
    for (let r = 3; r < 8; r++) {
      draws(r, 0, 0);
      const item = loot.getRandomBossItem(player);
      expect(item.tier).toBe('I');
    }
  });

  // Draws 6 and 7 take one step more than the others: the second number chooses between two kinds
  // of piece, such as boots or gloves, and the third picks the class.
  it.each([
    [[0, 0], items.BloodMossWine],
    [[2, 0], items.FlawlessDiamond],
    [[6, 0, 0], equipment.AdeptHandbook],
    [[6, 1, 0], equipment.LeatherCap],
    [[7, 0, 0], equipment.AdeptBoots],
    [[7, 1, 0], equipment.AdeptGloves],
  ] as const)('a boss reward with draws %j is a %o', (ints, Kind) => {
    draws(...ints);
    expect(loot.getRandomBossItem(player)).toBeInstanceOf(Kind);
    expect(gen.remaining).toBe(0);
  });

  it.each([
    [0, AccessoryType.feet],
    [1, AccessoryType.hands],
    [2, AccessoryType.head],
    [3, AccessoryType.offhand],
  ])('mixed equipment draw %i gives a %s piece', (r, slot) => {
    draws(r, 0);
    expect(loot.getRandomEquipment(player).accessoryType).toBe(slot);
  });

  it('mixes weapons and armour', () => {
    draws(0, 0);
    expect(loot.getRandomWeaponOrArmor(player)).toBeInstanceOf(Weapon);
    draws(1, 0);
    expect((loot.getRandomWeaponOrArmor(player) as Accessory).accessoryType).toBe(AccessoryType.armor);
  });
});

// Up to three rolls are made in turn, and the first win ends the chain. Without the gloves the
// highest winning rolls are 6, 12 and 6; with `GlovesExplorer` on they are 8, 14 and 4, so the
// accessory step narrows while the two before it widen. When all three fail, an item is given.
describe('encounter loot', () => {
  // [mittens, chance draws, expected kind]
  it.each([
    [false, [6], 'weapon or armour'],
    [false, [7, 12], 'equipment'],
    [false, [7, 13, 6], 'accessory'],
    [false, [7, 13, 7], 'item'],
    [true, [8], 'weapon or armour'],
    [true, [9, 14], 'equipment'],
    [true, [9, 15, 4], 'accessory'],
    [true, [9, 15, 5], 'item'],
  ])('with mittens %s and fresh rolls %j gives %s', (mittens, chances, kind) => {
    if (mittens) player.equippedHands = new equipment.GlovesExplorer();
    const rolls = scriptChance(chances);
    draws(0, 0, 0);
    const thing = loot.getRandomEncounterLoot(player);
    // Nothing may be left over: a row with one roll proves that a win at the first step makes no
    // further rolls.
    expect(rolls.remaining()).toBe(0);
    // Body armour is an `Accessory` too, so it has to be told apart first; the plain `instanceof
    // Accessory` check comes last and catches the remaining slots.
    const seen =
      thing instanceof Weapon || (thing instanceof Accessory && thing.accessoryType === AccessoryType.armor)
        ? 'weapon or armour'
        : thing instanceof Accessory && thing.accessoryType === AccessoryType.misc
          ? 'accessory'
          : thing instanceof Accessory
            ? 'equipment'
            : 'item';
    expect(seen).toBe(kind);
  });
});

describe('shop stock', () => {
  it('gives a new character exactly the starter gear between its consumables and shop items', () => {
    expect(player.gameTime).toBe(1);
    // The three 99s lose the chances for extra consumables, leaving the basic three.
    scriptChance([99, 99, 99]);
    // 8, 9 and 0 pick the consumables. The next 0 sets the number of shop items, two plus the
    // draw, and [0, 0] and [5, 0] pick those two. The four weapons and the vest use no draws.
    draws(8, 9, 0, 0, 0, 0, 5, 0);
    const stock = loot.generateShopItems(player);
    expect(stock.map((t) => t.constructor)).toEqual([
      items.HealingPotion,
      items.HealingPotion,
      items.MarigoldPetal,
      weapons.Shortsword,
      weapons.Club,
      weapons.Hatchet,
      weapons.Dagger,
      equipment.LinenVest,
      items.AetherCap,
      items.AetherCap,
    ]);
    expect(gen.remaining).toBe(0);
  });

  it('adds one to three more consumables by three separate chances', () => {
    // The first and third chances win, so two extras join the basic three and the starter weapons
    // begin at index 5.
    scriptChance([0, 99, 0]);
    draws(0, 0, 0, 1, 2, 0, 0, 0, 0, 0);
    const stock = loot.generateShopItems(player);
    expect(stock.slice(0, 5).every(isConsumable)).toBe(true);
    expect(stock[5]).toBeInstanceOf(weapons.Shortsword);
  });

  it('holds only consumables and shop items when every gear chance fails', () => {
    player.gameTime = 2;
    // Three rolls for extra consumables and eleven for gear, all lost.
    scriptChance(new Array(14).fill(99));
    // The fourth number, 2, asks for four shop items, which with the three consumables makes the
    // expected seven.
    draws(0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0);
    const stock = loot.generateShopItems(player);
    expect(stock).toHaveLength(7);
    expect(stock.some((t) => t instanceof Weapon || t instanceof Accessory)).toBe(false);
  });

  it('rolls eleven gear chances in order once the first day is over', () => {
    // Past `gameTime` 1 the fixed starter gear gives way to rolled gear, so this case needs eleven
    // more rolls than the one for a new character.
    player.gameTime = 2;
    // consumables fail, then: weapon, weapon, weapon fail, weapon fail, armour, armour fail,
    // head, feet fail, hands fail, off-hand fail, accessory
    scriptChance([99, 99, 99, 74, 74, 50, 33, 74, 50, 39, 40, 40, 40, 24]);
    draws(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    // Drops the three consumables. Of the gear, 39 wins the head piece while 40 loses feet, hands
    // and off-hand, and the two trailing items are the minimum of shop items.
    const stock = loot.generateShopItems(player).slice(3);
    const kinds = stock.map((t) => (t instanceof Weapon ? 'weapon' : t instanceof Accessory ? t.accessoryType : 'item'));
    expect(kinds).toEqual(['weapon', 'weapon', 'armor', 'head', 'misc', 'item', 'item']);
  });

  it('ends with two accessories and eight shop items during the rich-shop town event', () => {
    player.townEventId = loot.TOWN_EVENT_RICH_SHOP;
    scriptChance([99, 99, 99]);
    // Three consumables, one draw for each accessory and two for each of the eight shop items. The
    // event fixes their number, so no draw is spent on it.
    draws(...new Array(3 + 2 + 16).fill(0));
    const stock = loot.generateShopItems(player);
    // Skips three consumables and the five pieces of starter gear, which a player on the first day
    // gets during the event as well.
    const tail = stock.slice(8);
    expect(tail.slice(0, 2).every((t) => t instanceof Accessory && t.accessoryType === AccessoryType.misc)).toBe(true);
    expect(tail.slice(2)).toHaveLength(8);
    expect(gen.remaining).toBe(0);
  });

  it.each([
    [2, 'I'],
    [3, 'III'],
  ])('a shop item at position 4 for a level-%i player is tier %s', (level, tier) => {
    player.level = level;
    draws(4, 0);
    expect(loot.getRandomShopItem(player).tier).toBe(tier);
  });

  // Ten positions with nine different classes: the potion fills two, and the other eight classes
  // one each.
  it('gives the healing potion for 2 of 10 positions', () => {
    const kinds = Array.from({ length: 10 }, (_, r) => {
      draws(r);
      return loot.getRandomHealingOrMoraleItem().constructor;
    });
    expect(kinds.filter((k) => k === items.HealingPotion)).toHaveLength(2);
    expect(new Set(kinds).size).toBe(9);
  });
});

describe('crew pool', () => {
  it('draws the size first, then per member its kind and name', () => {
    player.level = 1;
    // The leading 0 gives the smallest pool, three members. Then come 14, 3, 5 for the cook with a
    // first and last name, 10, 1, 2 for the aristocrat, and 4, 3 for the hunter, who has a single
    // name and so takes one draw fewer.
    draws(0, 14, 3, 5, 10, 1, 2, 4, 3);
    const pool = loot.generateCrew(player);
    expect(pool).toHaveLength(3);
    expect(pool[0]).toBeInstanceOf(Cook);
    expect(pool[0].name).toBe(`${MALE_FIRST_NAMES[3]} ${LAST_NAMES[5]}`);
    expect(pool[1]).toBeInstanceOf(SightseeingAristocrat);
    expect(pool[1].name).toBe(`${FEMALE_FIRST_NAMES[1]} ${LAST_NAMES[2]}`);
    expect(pool[2]).toBeInstanceOf(MuaTaCrewHunter);
    expect(pool[2].name).toBe(MUA_TA_NAMES[3]);
    expect(gen.remaining).toBe(0);
    expect(pool.every((m) => m.level === 1)).toBe(true);
  });

  it('names orcs from their own list and may repeat kinds', () => {
    // A size draw of 2 gives five members, three plus the draw. Both warlocks come from 18 and
    // take one name draw each, 1 and 2; the zeros serve the last three members.
    draws(2, 18, 1, 18, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    const pool = loot.generateCrew(player);
    expect(pool).toHaveLength(5);
    expect(pool[0]).toBeInstanceOf(OrcWarlockCrew);
    expect(pool[0].name).toBe(ORC_NAMES[1]);
    expect(pool[1]).toBeInstanceOf(OrcWarlockCrew);
    expect(pool[2]).toBeInstanceOf(BarbarianMercenary);
  });

  // [level, chance draws, levels]
  it.each([
    [12, [], 1],
    [13, [32], 2],
    [13, [33], 1],
    [19, [74, 4], 3],
    [24, [74, 5], 2],
    [25, [98, 32], 3],
    [25, [99], 1],
  ])('at player level %i with rolls %j a member reaches level %i', (level, chances, expected) => {
    player.level = level;
    // A member's first winning roll lifts it to level 2 and a second to level 3: at level 19, 74
    // then 4 reaches 3, while at level 24, 74 then 5 stops at 2. The two 99s are losing rolls for
    // the other members.
    scriptChance([...chances, 99, 99]);
    // One zero for the size, which makes a pool of three, and three for each member's kind and two
    // names.
    draws(0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    const pool = loot.generateCrew(player);
    expect(pool[0].level).toBe(expected);
    expect(pool.slice(1).every((m) => m.level === 1)).toBe(true);
  });
});
