/*
 * Checks the seven factions through the lookup by id, first their fixed data and the player values
 * after apply, then the fallback for unknown ids, and last what undo does and does not reverse.
 * Every test starts from a new player that is also installed as the current one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FACTION_CLASSES, getFactionById } from './faction_table';
import { FactionFreelancer } from './freelancer';
import { getFactionById as registryLookup } from '../player/registries';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';

let p: Player;
beforeEach(() => {
  p = new Player();
  setPlayer(p);
});

// id: name, icon, primary bonus, secondary bonus, changes after apply
const FACTIONS: [string, string, string, string, Partial<Record<keyof Player, number>>][] = [
  ['Freelancer', 'assets/imgFactionNone.png', '+1 starting perk', '+1 attribute point', {}],
  ["Explorer's Guild", 'assets/imgFactionThrone.png', 'Imperial Favor: -33% supplies cost', '+1 PERCEPTION', { perception: 6, critical: 6 }],
  ['Imperial Knights', 'assets/imgFactionKnights.png', 'Martial Training: -15% skills upgrade cost', '+1 STRENGTH', { strength: 6, skillUpgradeCostModifier: 0.85 }],
  ['Sun Court Sages', 'assets/imgFactionSages.png', 'Arcane Studies: -15% spells upgrade cost', '+1 INTELLECT', { intellect: 6, spellpower: 1, spellUpgradeCostModifier: 0.85 }],
  ['Thousand Temples', 'assets/imgFactionTemples.png', 'Divine Mandate: -33% morale restoration cost', '+1 ENDURANCE', { endurance: 6, maxHp: 55 }],
  ['The Night Syndicate', 'assets/imgFactionThieves.png', 'Underground Network: +50% bounty gold, more bounties available', '+1 AGILITY', { agility: 6, eva: 6, bountyRewardModifier: 1.5 }],
  ['South Sea Company', 'assets/imgFactionTraders.png', 'Trade Charter: -10% shop buying prices', '+1 CHARISMA', { charisma: 6, fearRes: 3 }],
];

describe('factions', () => {
  // The row index serves as the faction id, so the table's order must follow FACTION_CLASSES.
  it.each(FACTIONS.map((f, i) => [i, ...f] as const))('%i %s', (id, name, icon, primary, secondary, changes) => {
    const f = getFactionById(id);
    expect(f).toBeInstanceOf(FACTION_CLASSES[id]!);
    expect([f.id, f.name, f.icon, f.primaryBonus, f.secondaryBonus]).toEqual([id, name, icon, primary, secondary]);
    expect(f.description.length).toBeGreaterThan(0);
    f.apply(p);
    // Expected values are totals after apply, not differences, and include derived stats such as
    // maximum hit points. The comparison is approximate because 1 - 0.15 is floating-point; an
    // empty object checks nothing.
    for (const [k, v] of Object.entries(changes)) expect(p[k as keyof Player], k).toBeCloseTo(v as number, 10);
  });

  // Covers a number below the range, two above it and a fraction, going through the registry's
  // lookup.
  it.each([-1, 7, 100, 2.5])('id %s gives the Freelancer with id 0', (id) => {
    const f = registryLookup(id);
    expect(f).toBeInstanceOf(FactionFreelancer);
    expect(f.id).toBe(0);
  });

  // Undo is called on a different instance from apply, which works because the change is a fixed
  // amount: 1 + 0.5 - 0.5 gives 1.
  it('undo reverses only the modifiers, by adding and subtracting', () => {
    getFactionById(5).apply(p);
    getFactionById(5).undo(p);
    getFactionById(3).apply(p);
    expect(p.bountyRewardModifier).toBeCloseTo(1.0, 10);
    expect(p.spellUpgradeCostModifier).toBeCloseTo(0.85, 10);
    // Starting at 0.9 tells subtraction from a reset: 0.9 - 0.15 + 0.15 returns to 0.9, whereas
    // setting the modifier to 1 would fail.
    p.skillUpgradeCostModifier = 0.9;
    getFactionById(2).apply(p);
    getFactionById(2).undo(p);
    expect(p.skillUpgradeCostModifier).toBeCloseTo(0.9, 10);
  });

  // These four classes inherit the empty undo; the cost and bounty modifiers are compared
  // separately from the copied stats.
  it.each([0, 1, 4, 6])('undo of faction %i changes nothing', (id) => {
    const before = JSON.stringify(p.copyStats());
    const mods = [p.skillUpgradeCostModifier, p.spellUpgradeCostModifier, p.bountyRewardModifier];
    getFactionById(id).undo(p);
    expect(JSON.stringify(p.copyStats())).toBe(before);
    expect([p.skillUpgradeCostModifier, p.spellUpgradeCostModifier, p.bountyRewardModifier]).toEqual(mods);
  });
});
