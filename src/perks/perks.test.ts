/*
 * Takes each perk on a fresh player and compares the watched stats before and after with a table
 * of expected values. Further tests cover the base-stats snapshot, the additive cost modifiers and
 * the perks whose texts are shared or come from elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { StatsHolder, clearBaseStats, setBaseStats } from '../player/stats_holder';
import { PERK_CLASSES, createPerk } from './perk_table';
import { MagneticPersonality } from './magnetic_personality';
import { MagneticPersonality2 } from './magnetic_personality2';
import { ScionOfChaos } from './scion_of_chaos';

beforeEach(() => setPlayer(new Player()));
// The snapshot is shared module state; left set, it would also take the changes of perks applied
// in later tests.
afterEach(() => clearBaseStats());

// The stat changes a perk makes when taken; every other perk is read where its rule applies.
const CHANGES: Record<number, Record<string, number>> = {
  1: { equipmentUpgradeCostModifier: 0.75 },
  3: { ambushChance: 10 },
  4: { fearRes: 10 },
  8: { healingRate: 2 },
  11: { retreatChance: 80 },
  14: { skillUpgradeCostModifier: 0.9 },
  17: { resistance: 2 },
  18: { spellUpgradeCostModifier: 0.9 },
  19: { barterRate: 1.1 },
  21: { armor: 1 },
  22: { eva: 7 },
  23: { inventorySize: 12 },
  25: { critical: 7 },
  28: { poisonImmunity: 25 },
  38: { strength: 6, damageMax: 2 },
  39: { intellect: 6, spellpower: 1 },
  40: { charisma: 6, fearRes: 3, barterRate: 1.04 },
  41: { perception: 6, critical: 6, ambushChance: 14.5 },
  42: { endurance: 6, maxHp: 55, hp: 55, poisonImmunity: 5 },
  43: { agility: 6, eva: 6, retreatChance: 67 },
};
// A second rank makes the same change as the first, so 44 reuses the row of 38, and so on.
for (const [first, second] of [[38, 44], [39, 45], [40, 46], [41, 47], [42, 48], [43, 49]] as const) CHANGES[second] = CHANGES[first]!;

/**
 * A stat missing here is not compared unless CHANGES names it.
 */
const WATCHED = [
  'equipmentUpgradeCostModifier', 'skillUpgradeCostModifier', 'spellUpgradeCostModifier', 'ambushChance', 'fearRes',
  'healingRate', 'retreatChance', 'resistance', 'barterRate', 'armor', 'eva', 'inventorySize', 'critical',
  'poisonImmunity', 'strength', 'intellect', 'charisma', 'perception', 'endurance', 'agility', 'spellpower', 'maxHp',
  'hp', 'damageReturned', 'sanity', 'gold',
];

function read(p: Player): Record<string, number> {
  // The damage bounds sit in a nested object, so they are copied by hand under flat names.
  const r: Record<string, number> = { damageMin: p.damage.damageMin, damageMax: p.damage.damageMax };
  for (const k of WATCHED) r[k] = (p as unknown as Record<string, number>)[k]!;
  return r;
}

describe('the 63 perks', () => {
  it.each(PERK_CLASSES.map((cls, i) => [i, cls.name] as const))('%i %s on a fresh player', (id) => {
    const before = read(player);
    const perk = createPerk(id);
    expect(perk.id).toBe(id);
    expect([perk.name, perk.description, perk.effect].every((t) => t.length > 0)).toBe(true);
    expect(perk.icon).toMatch(/^assets\/img\w+\.png$/);
    perk.apply(player);
    const after = read(player);
    // Starts from the old values, so a change to a watched stat that the table does not name fails
    // as well.
    const expected = { ...before, ...(CHANGES[id] ?? {}) };
    // Compared to ten decimals, because sums such as 1 + 0.1 are not exact in floating point.
    for (const k of Object.keys(expected)) expect(after[k], k).toBeCloseTo(expected[k]!, 10);
    expect(player.perks).toEqual([perk]);
    // toEqual accepts an equal copy; this line demands the very object that was applied.
    expect(player.perks[0]).toBe(perk);
  });

  it('writes the same change into the base-stats snapshot when there is one', () => {
    const snap = new StatsHolder();
    // One point from AthleticPhysique must then end at 6.
    snap.endurance = 5;
    setBaseStats(snap);
    createPerk(42).apply(player); // AthleticPhysique
    createPerk(17).apply(player); // InnateResistance
    createPerk(23).apply(player); // PackMule: the snapshot has no inventory size
    expect([snap.endurance, snap.maxHp, snap.hp, snap.poisonImmunity, snap.resistance]).toEqual([6, 55, 55, 5, 2]);
    expect(player.inventorySize).toBe(12);
  });

  it('adds and subtracts the cost modifiers rather than setting them', () => {
    // Starting away from the default tells the two apart: 0.85 - 0.1 = 0.75, while setting would
    // give 0.9.
    player.skillUpgradeCostModifier = 0.85;
    createPerk(14).apply(player);
    expect(player.skillUpgradeCostModifier).toBeCloseTo(0.75, 10);
  });

  it('shares the Magnetic Personality texts between both ranks', () => {
    const [a, b] = [new MagneticPersonality(), new MagneticPersonality2()];
    expect([b.name, b.description, b.effect]).toEqual([a.name, a.description, a.effect]);
    // Savage Strength, by contrast, has a separate name for its second rank.
    expect(createPerk(44).name).toBe('Savage Strength II');
  });

  it('takes the Scion of Chaos name from the enemy texts', () => {
    const s = new ScionOfChaos();
    expect(s.name).toBe('Scion of Chaos');
    expect(s.effect).toBe('+15% chaos spells efficiency');
  });
});
