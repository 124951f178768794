/*
 * Checks the snapshot's starting values, the attribute rules run on its own fields, and the single
 * module-wide snapshot, which is cleared after each test so that none sees another's.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StatsHolder, baseStats, clearBaseStats, getBaseStats, setBaseStats } from './stats_holder';

afterEach(() => clearBaseStats());

describe('StatsHolder', () => {
  it('starts with its own defaults', () => {
    const h = new StatsHolder();
    expect([h.damage.damageMin, h.damage.damageMax, h.critical, h.eva, h.maxHp, h.hp, h.maxSupplies]).toEqual([
      3, 5, 4, 4, 50, 50, 50,
    ]);
    expect([h.retreatChance, h.ambushChance, h.barterRate, h.healingRate, h.strength]).toEqual([65, 15, 1, 1, 0]);
  });

  it('follows the player attribute rules on its own fields', () => {
    const h = new StatsHolder();
    h.strength = 5;
    h.modifyStrength(2);
    // The step from 5 (odd) raises the maximum from 5 to 6, and the step from 6 (even) raises the
    // minimum from 3 to 4.
    expect([h.strength, h.damage.damageMin, h.damage.damageMax]).toEqual([7, 4, 6]);
    h.agility = 1;
    h.modifyAgility(-1);
    expect([h.agility, h.eva, h.retreatChance]).toEqual([0, 1, 63]);
    // At 0 a further decrease is refused.
    h.modifyAgility(-1);
    expect(h.agility).toBe(0);
    h.modifyPerception(2);
    expect([h.critical, h.ambushChance]).toEqual([10, 14]);
    h.modifyIntellect(3);
    expect(h.spellpower).toBe(3);
    h.modifyCharisma(1);
    expect(h.fearRes).toBe(3);
    expect(h.barterRate).toBeCloseTo(1.04);
    h.endurance = 2;
    h.maxHp = 5;
    h.hp = 5;
    h.modifyEndurance(-2);
    // Maximum health goes from 5 to 5 - 10 = -5 and is lifted to 1; current health likewise.
    expect([h.endurance, h.maxHp, h.hp, h.poisonImmunity]).toEqual([0, 1, 1, -10]);
  });

  it('keeps one snapshot that every reader sees', () => {
    expect(getBaseStats()).toBeNull();
    const h = new StatsHolder();
    setBaseStats(h);
    expect(baseStats).toBe(h);
    expect(getBaseStats()).toBe(h);
    clearBaseStats();
    expect(baseStats).toBeNull();
  });
});
