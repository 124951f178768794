/*
 * Pins down the whole weapon catalog: which class each id builds, its English effect line, tier,
 * prices, type and signature bonus. One table of id, class name and text drives the per-weapon
 * tests, while other tests walk the exported classes directly. The count test ties the two
 * together, so a new weapon needs an export, a table row and a new total. Lookup by id and loading
 * from JSON are both covered, including ids that have no weapon of their own.
 */
import { describe, expect, it } from 'vitest';
import { getWeaponById, thingFromJson } from '../items/rng_items';
import * as all from './all_weapons';
import { Weapon, WeaponType } from './weapon';
import { ItemType } from '../items/item_type';

/**
 * Lets the tests find a class by its name as a string. The compiler no longer checks those names
 * after this cast: a misspelled one yields undefined and shows up only as a failing test.
 */
const classes = all as unknown as Record<string, new () => Weapon>;

// Every weapon's English effect line, as a new weapon shows it.
const EFFECTS: [number, string, string][] = [
  [300, 'BattleAxe', "2-4 DMG, 15% CRIPPLE chance"],
  [301, 'Broadsword', "3-4 DMG, 10% WOUND chance"],
  [302, 'Club', "1-3 DMG, 15% STUN chance"],
  [303, 'Dagger', "1-3 DMG, +3% CRIT\nx1.15 CRIT DMG"],
  [304, 'Flail', "1-4 DMG, 20% STUN chance"],
  [305, 'GreatAxe', "2-5 DMG, 10% CRIPPLE chance"],
  [307, 'Hatchet', "2-3 DMG, 15% CRIPPLE chance"],
  [308, 'ShortSpear', "2-4 DMG, x1.25 CRIT DMG"],
  [309, 'Wand', "1-3 DMG, +2 S.PWR\n+10% chance to ignore spell CD"],
  [310, 'LongKnife', "2-3 DMG, +4% CRIT\nx1.25 CRIT DMG"],
  [311, 'Longsword', "2-4 DMG, 15% WOUND chance"],
  [312, 'Mace', "2-4 DMG, 15% STUN chance"],
  [313, 'OakStaff', "1-3 DMG, +3 S.PWR"],
  [314, 'ParryingBlade', "2-3 DMG, +4% EVA\nx1.25 CRIT DMG"],
  [315, 'Sabre', "2-3 DMG, 25% WOUND chance"],
  [316, 'Scepter', "2-3 DMG, +2 S.PWR"],
  [317, 'Shortsword', "2-3 DMG, 15% WOUND chance"],
  [318, 'MercenaryBattleAxe', "2-4 DMG, 15% CRIPPLE chance\n+2 DMG vs Mua-Ta"],
  [319, 'RogueDagger', "1-3 DMG, +3% CRIT\nx1.15 CRIT DMG\n+1 DMG vs humans"],
  [320, 'HunterHatchet', "2-3 DMG, 15% CRIPPLE chance\n+1 DMG vs beasts"],
  [321, 'MarauderLongKnife', "2-3 DMG, +4% CRIT\nx1.25 CRIT DMG\n+2 DMG vs humans"],
  [322, 'KnightLongsword', "2-4 DMG, 15% WOUND chance\n+2 DMG vs ogroids"],
  [323, 'ClericMace', "2-4 DMG, 15% STUN chance\n+2 DMG vs undead"],
  [324, 'AdeptOakStaff', "1-3 DMG, +3 S.PWR\n+1 DMG vs arcane"],
  [325, 'InquisitorScepter', "2-3 DMG, +2 S.PWR\n+2 DMG vs arcane"],
  [326, 'HunterSpear', "2-4 DMG, x1.25 CRIT DMG\n+2 DMG vs beasts"],
  [327, 'SquireShortsword', "2-3 DMG, 15% WOUND chance\n+1 DMG vs ogroids"],
  [328, 'Katar', "3-4 DMG, +4% EVA\nx1.2 CRIT DMG"],
  [329, 'BastardSword', "4-5 DMG, 10% WOUND chance"],
  [330, 'BoneDagger', "3-4 DMG, +4% CRIT\nx1.2 CRIT DMG"],
  [331, 'Cutlass', "3-4 DMG, 25% WOUND chance"],
  [332, 'GiantAxe', "3-6 DMG, 10% CRIPPLE chance"],
  [333, 'Halberd', "2-5 DMG, 25% CRIPPLE chance"],
  [334, 'HeavyMace', "3-5 DMG, 15% STUN chance"],
  [335, 'IronCudgel', "4-5 DMG, 10% STUN chance"],
  [336, 'IronbarkStaff', "2-4 DMG, +4 S.PWR"],
  [337, 'Katana', "3-5 DMG, 15% WOUND chance"],
  [338, 'MartialSpear', "3-5 DMG, x1.3 CRIT DMG"],
  [339, 'MoonstoneScepter', "3-4 DMG, +3 S.PWR"],
  [340, 'Morningstar', "2-5 DMG, 20% STUN chance"],
  [341, 'SunstoneWand', "2-3 DMG, +3 S.PWR\n+15% chance to ignore spell CD"],
  [342, 'CultistBoneDagger', "3-4 DMG, +4% CRIT\nx1.2 CRIT DMG\n+2 DMG vs humans"],
  [343, 'PirateCutlass', "3-4 DMG, 25% WOUND chance\n+2 DMG vs humans"],
  [344, 'BarbarianGiantAxe', "3-6 DMG, 10% CRIPPLE chance\n+2 DMG vs beasts"],
  [345, 'TemplarHeavyMace', "3-5 DMG, 15% STUN chance\n+2 DMG vs undead"],
  [346, 'HighClericScepter', "3-4 DMG, +3 S.PWR\n+2 DMG vs undead"],
  [347, 'ThugIronCudgel', "4-5 DMG, 10% STUN chance\n+2 DMG vs humans"],
  [348, 'SpellbladeKatana', "3-5 DMG, 15% WOUND chance\n+2 DMG vs arcane"],
  [349, 'EliteKatar', "3-4 DMG, +4% EVA\nx1.2 CRIT DMG\n+2 DMG vs Mua-Ta"],
  [350, 'ZealotWarScythe', "3-5 DMG, 15% CRIPPLE chance\n+2 DMG vs arcane"],
  [351, 'SpikedClub', "3-4 DMG, 10% STUN chance"],
  [352, 'Glaive', "1-4 DMG, 25% CRIPPLE chance"],
  [353, 'NimbleParryingBlade', "2-3 DMG, +1 AGI\nx1.25 CRIT DMG"],
  [354, 'SavageBroadsword', "3-4 DMG, +1 STR, 10% WOUND chance"],
  [355, 'ResilientClub', "1-3 DMG, +1 END\n15% STUN chance"],
  [356, 'KeenGreatAxe', "2-5 DMG, +1 PER\n10% CRIPPLE chance"],
  [357, 'DazzlingSabre', "2-3 DMG, +1 CHA\n25% WOUND chance"],
  [358, 'BrilliantWand', "1-3 DMG, +1 S.PWR, +1 INT\n+10% chance to ignore spell CD"],
  [359, 'KeenBastardSword', "4-5 DMG, +1 PER\n10% WOUND chance"],
  [360, 'NimbleMartialSpear', "3-5 DMG, +1 AGI\nx1.3 CRIT DMG"],
  [361, 'ResilientMorningstar', "2-5 DMG\n+1 END\n20% STUN chance"],
  [362, 'BrilliantSunstoneWand', "2-3 DMG, +2 S.PWR, +1 INT\n+15% chance to ignore spell CD"],
  [363, 'DazzlingIronbarkStaff', "2-4 DMG, +1 CHA\n+4 S.PWR"],
  [364, 'SavageHalberd', "2-5 DMG, +1 STR\n25% CRIPPLE chance"],
  [365, 'ChampionSword', "4-6 DMG, 15% WOUND chance"],
  [366, 'HeroicBroadsword', "4-7 DMG, 10% WOUND chance"],
  [367, 'GoldenAxe', "3-8 DMG, 10% CRIPPLE chance"],
  [368, 'MoonstoneScythe', "4-6 DMG, 15% CRIPPLE chance"],
  [369, 'AssassinBlade', "4-5 DMG, +5% EVA\nx1.2 CRIT DMG"],
  [370, 'MasterworkDagger', "4-5 DMG, +5% CRIT\nx1.2 CRIT DMG"],
  [371, 'CrystalMace', "4-6 DMG, 15% STUN chance"],
  [372, 'MasterworkFlail', "2-6 DMG, 25% STUN chance"],
  [373, 'SageWand', "2-4 DMG, +4 S.PWR\n+20% chance to ignore spell CD"],
  [374, 'ArcaneStaff', "3-4 DMG, +5 S.PWR"],
  [375, 'Falchion', "2-6 DMG, 25% WOUND chance"],
  [376, 'Guisarme', "2-6 DMG, 25% CRIPPLE chance"],
  [377, 'ObsidianCudgel', "5-6 DMG, 10% STUN chance"],
  [378, 'WarSpear', "4-6 DMG, x1.3 CRIT DMG"],
  [379, 'BrilliantArcaneStaff', "3-4 DMG, +4 S.PWR\n+1 INT"],
  [380, 'KeenAssassinBlade', "4-5 DMG\n+3% EVA\n+1 PER\nx1.2 CRIT DMG"],
  [381, 'DazzlingChampionSword', "4-6 DMG, +1 CHA\n15% WOUND chance"],
  [382, 'PaladinCrystalMace', "4-6 DMG\n+2 DMG vs undead\n15% STUN chance"],
  [383, 'SavageGoldenAxe', "3-7 DMG, +1 STR\n10% CRIPPLE chance"],
  [384, 'MurdererMasterworkDagger', "4-5 DMG, +2 DMG vs humans\n+5% CRIT\nx1.2 CRIT DMG"],
  [385, 'InquisitorMoonstoneScythe', "4-6 DMG, +2 DMG vs arcane\n15% CRIPPLE chance"],
  [386, 'ResilientWarSpear', "4-6 DMG, +1 END\nx1.3 CRIT DMG"],
  [387, 'NimbleMasterworkFlail', "2-6 DMG, +1 AGI\n25% STUN chance"],
  [388, 'GladiatorFalchion', "2-6 DMG, +2 DMG vs beasts\n25% WOUND chance"],
  [389, 'ArcanistHeroicBroadsword', "4-7 DMG, +2 DMG vs arcane\n10% WOUND chance"],
  [390, 'GuardsmanGuisarme', "2-6 DMG, +2 DMG vs Mua-Ta\n25% CRIPPLE chance"],
  [391, 'WarScythe', "3-5 DMG, 15% CRIPPLE chance"],
  [1000, 'AetherialEdge', "4-7 DMG, +2 DMG vs arcane\n15% WOUND chance\n25% chance to ignore ARM"],
  [1001, 'BlazingScepter', "3-5 DMG\n+4 S.PWR\n-1 enemy ARM on spell"],
  [1002, 'Bloodthirst', "4-6 DMG, +2 DMG vs Mua-Ta\n15% CRIPPLE chance\n+1 DMG on CRIT (stacks)"],
  [1003, 'ChaosSword', "3-7 DMG, +2 DMG vs arcane\n15% WOUND chance\n15% random debuff chance"],
  [1004, 'Darkstar', "5-6 DMG, +3 DMG vs stunned\n20% STUN chance"],
  [1005, 'ExecutionerFriend', "4-6 DMG, +3 DMG vs humans\n40% CRIPPLE chance"],
  [1006, 'GrimReaper', "4-7 DMG, +3% CRIT\n15% CRIPPLE chance\nHeals 5 HP on kill"],
  [1007, 'HeartwoodBranch', "2-4 DMG, +3 S.PWR\n+2 INT\n+20% chance to ignore spell CD"],
  [1008, 'HandOfOberyth', "4-7 DMG\n+2 DMG vs undead\n+2 CHA\n15% STUN chance"],
  [1009, 'SharkTooth', "3-7 DMG, +2 PER\n+2 DMG vs beasts\nx1.25 CRIT DMG"],
  [1010, 'Simplicity', "1-3 DMG\n-1 CD for all spells"],
  [1011, 'SkyMotherGift', "4-6 DMG\n+2 AGI\nx1.25 CRIT DMG\n+5% fear res."],
  [1012, 'Soulpiercer', "4-5 DMG, +5% CRIT\nx1.25 CRIT DMG\n-3 S.RES on hit"],
  [1013, 'StaffOfWildMagic', "3-4 DMG, +6 S.PWR\n10% to polymorph on spell"],
  [1014, 'SwordIgnus', "4-6 DMG, +2 DMG vs undead\n+2 STR\n20% WOUND chance"],
  [1015, 'TridentOfMurder', "2-8 DMG, +2 DMG vs humans\nx1.33 CRIT DMG\n20% to restore MORALE on kill"],
  [1016, 'AllSeeingStaff', "3-4 DMG, +5 S.PWR\n+2 PER\nReveals hidden enemies in combat"],
  [1017, 'CelestialMight', "4-7 DMG, +3 S.PWR\n15% WOUND chance"],
  [1018, 'FrostbiteAxe', "5-6 DMG\n25% MUTE chance\n20% CRIPPLE chance"],
  [1019, 'ObsidianClaw', "5-6 DMG\nx1.25 CRIT DMG\n50% chance for -2 ARM"],
  [1020, 'SacrificialMace', "4-7 DMG, +2 END\n+2 HP on hit\n15% STUN chance"],
];

describe('weapon catalog', () => {
  // Ids 300 to 391 without 306 make 91 weapons, and 1000 to 1020 make 21 more, 112 together.
  it('holds 112 weapons, one class per id', () => {
    expect(EFFECTS).toHaveLength(112);
    // Counts every runtime export of the module, so a helper or constant exported next to the
    // classes would break this too.
    expect(Object.keys(all)).toHaveLength(112);
  });

  // The name column is used to look up the expected class, so this also proves that the id and the
  // class name in a row belong together.
  it.each(EFFECTS)('%i builds a %s that saves under its own id', (id, name) => {
    const w = getWeaponById(id);
    expect(w).toBeInstanceOf(classes[name]);
    expect(w.index).toBe(id);
    expect(w.itemType).toBe(ItemType.weapon);
    expect(w.gem).toBeNull();
    // A new weapon has no gem, which is saved as -1.
    expect(w.toJson()).toEqual({ id, eId: -1 });
    // Each lookup must build a new object. Gems change a weapon's own name and numbers, so a
    // shared instance would carry one weapon's gem over to every other of its kind.
    expect(getWeaponById(id)).not.toBe(w);
  });

  // Builds the weapon straight from its class, without the id lookup, so a wrong text and a wrong
  // id fail separately. The whole line is compared, including where it breaks.
  it.each(EFFECTS)('%i %s shows its English effect line', (_id, name, line) => {
    expect(new classes[name]().effect).toBe(line);
  });

  // 302 is the Club's own id; the others lie just outside the two blocks (299, 392, 999, 1021), at
  // zero or below, or between whole numbers. The lookup never reports a miss, so a caller that
  // must tell bad ids apart has to check first, as loading does when it turns a fractional id into
  // null.
  it.each([302, 299, 0, -1, 392, 999, 1021, 306.5])('%d falls back to a Club', (id) => {
    const w = getWeaponById(id);
    expect(w).toBeInstanceOf(all.Club);
    expect(w.index).toBe(302);
  });

  // Two ids lead to the Glaive, but its own index is 352. An item loaded under 306 therefore
  // changes its id with the next save, and 306 must stay loadable for data that still holds it.
  it('loads 306 as a Glaive that saves as 352', () => {
    const w = thingFromJson({ id: 306, eId: -1 })!;
    expect(w).toBeInstanceOf(all.Glaive);
    expect(w.toJson()).toEqual({ id: 352, eId: -1 });
    expect(getWeaponById(352)).toBeInstanceOf(all.Glaive);
  });

  it.each([
    [300, 327, 'I'],
    [351, 358, 'I'],
    [328, 350, 'II'],
    [359, 364, 'II'],
    [391, 391, 'II'],
    [365, 390, 'III'],
    [1000, 1020, 'IV'],
  ])('ids %i to %i are tier %s', (first, last, tier) => {
    for (let id = first; id <= last; id++) {
      // 306 has no class of its own and no row in the table; the test above covers how it loads.
      if (id === 306) continue;
      expect(getWeaponById(id).tier).toBe(tier);
    }
  });

  // The comparison is exact, without rounding, so a price that does not divide by 5 would need a
  // fractional selling price to pass.
  it('sells for a fifth of the price, the unique weapons for 100, one axe for 80', () => {
    for (const Kind of Object.values(classes)) {
      const w = new Kind();
      // A fifth of 425 would be 85, so this scythe needs its own pair of numbers. Its price is
      // fixed here as well, which the general rule does not do for the other weapons below tier
      // IV.
      if (w instanceof all.InquisitorMoonstoneScythe) expect([w.buyingPrice, w.sellingPrice]).toEqual([425, 80]);
      else expect(w.sellingPrice).toBe(w.buyingPrice / 5);
      // The fifth already follows for tier IV from the check before; this one also fixes the price
      // itself at 500.
      if (w.tier === 'IV') expect([w.buyingPrice, w.sellingPrice]).toEqual([500, 100]);
    }
  });

  // The hit code looks at stun, then cripple, then wound, and rolls only the first that is above
  // 0. A second chance on the same weapon would be shown or stored but never rolled, which is why
  // at most one is allowed.
  it('gives every kind its signature bonus and never two status chances', () => {
    for (const Kind of Object.values(classes)) {
      const w = new Kind();
      const statuses = [w.stunChance, w.crippleChance, w.woundChance].filter((c) => c > 0);
      expect(statuses.length).toBeLessThanOrEqual(1);
      // Simplicity has no signature number to check, since its line names only damage and a spell
      // cooldown cut. It is skipped after the status check, so that rule still holds for it.
      if (w instanceof all.Simplicity) continue;
      // Builds a small table of this weapon's own values and picks one by its type. A Club is a
      // mace, so its stun chance of 15 is picked; a Dagger gives its critical multiplier of 1.15.
      // A new weapon type needs an entry here, or the pick is undefined and the check fails.
      const signature = {
        [WeaponType.mace]: w.stunChance,
        [WeaponType.axe]: w.crippleChance,
        [WeaponType.sword]: w.woundChance,
        [WeaponType.magic]: w.spellpower,
        [WeaponType.dagger]: w.critBonus,
      }[w.weaponType];
      // The class name is the failure message; without it a failure inside this loop would not say
      // which weapon is wrong.
      expect(signature, w.constructor.name).toBeGreaterThan(0);
    }
  });

  // Most of these trade part of the base weapon's bonus for an attribute: NimbleParryingBlade
  // gives up 4 evasion for 1 agility, and BrilliantWand has 1 spellpower where the Wand has 2.
  // SavageGoldenAxe tops out at 7 damage where the GoldenAxe reaches 8.
  it.each([
    ['NimbleParryingBlade', { eva: 0, agi: 1 }],
    ['BrilliantWand', { spellpower: 1, intl: 1 }],
    ['BrilliantSunstoneWand', { spellpower: 2 }],
    ['KeenAssassinBlade', { eva: 3, per: 1 }],
    ['BrilliantArcaneStaff', { spellpower: 4, intl: 1 }],
    ['SavageGoldenAxe', { damage: { damageMin: 3, damageMax: 7 } }],
    ['SkyMotherGift', { agi: 2, critBonus: 1.25 }],
  ])('the variant %s breaks the pattern as listed', (name, expected) => {
    // Only the listed fields are compared, nested ones included, so the rest of the weapon may
    // change without touching this table.
    expect(new classes[name]()).toMatchObject(expected);
  });

  it('shares the base weapon image and description with its variants where the texts say so', () => {
    expect(new all.HighClericScepter().image).toBe(new all.MoonstoneScepter().image);
    expect(new all.HighClericScepter().description).toBe(new all.MoonstoneScepter().description);
    // Only the description is compared for the Katar pair; nothing here requires their images to
    // match.
    expect(new all.EliteKatar().description).toBe(new all.Katar().description);
  });

  // Spears have no type of their own. Counting as daggers, they must carry a critical multiplier,
  // such as 1.25 on the ShortSpear, and need no status chance.
  it.each(['ShortSpear', 'HunterSpear', 'MartialSpear', 'NimbleMartialSpear'])('%s is a dagger', (name) => {
    expect(new classes[name]().weaponType).toBe(WeaponType.dagger);
  });

  // These polearms and scythes follow the axe rule and need a cripple chance, for example 25 on
  // the Halberd and 15 on the WarScythe. Giving one of them another type would make the signature
  // test look at a different bonus, which is 0 on these weapons.
  it.each(['Glaive', 'Halberd', 'SavageHalberd', 'WarScythe', 'ZealotWarScythe'])('%s is an axe', (name) => {
    expect(new classes[name]().weaponType).toBe(WeaponType.axe);
  });
});
