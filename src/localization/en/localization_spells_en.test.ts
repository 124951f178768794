/*
 * Checks the English spell texts through one shared instance, first its inventory and then its
 * formatting. Method names found on the prototype lead to the fields that must exist beside them.
 * The formatting rows then call methods by name with mixed text and number arguments and compare
 * the whole result.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationSpellsEn } from './localization_spells_en';

const en = new LocalizationSpellsEn();
const members = en as unknown as Record<string, unknown>;
/**
 * Arguments may be strings as well as numbers because several spell methods take a finished text
 * first. The cast drops the individual signatures, so the rows' argument types and counts go
 * unchecked by the compiler.
 */
const call = (name: string, args: readonly (number | string)[]) =>
  (members[name] as (...a: (number | string)[]) => string).apply(en, [...args]);
const methodNames = Object.getOwnPropertyNames(Object.getPrototypeOf(en)).filter((k) => k !== 'constructor');

describe('LocalizationSpellsEn inventory', () => {
  it('has a name and a description for each of the 26 spells and one short description each', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(52);
    // Together with the 52 fields this gives 26 complete triples; a spell added without its short
    // description breaks the balance.
    expect(methodNames).toHaveLength(26);
    for (const m of methodNames) {
      // The `$` anchor strips the ending only: `aetherBoltShortDescription` becomes `aetherBolt`,
      // the stem for both field lookups.
      const spell = m.replace(/ShortDescription$/, '');
      expect(keys).toContain(`${spell}Name`);
      expect(keys).toContain(`${spell}Description`);
    }
    // Covers the fields alone, since `Object.values` skips prototype methods.
    expect(Object.values(members).every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
  });
});

describe('LocalizationSpellsEn short descriptions', () => {
  // D stands for the ready-made damage or healing text the spell passes in.
  it.each([
    ['aetherBoltShortDescription', ['D', 1], 'D\n-1 S.RES (stacks)'],
    ['temporalShiftShortDescription', [4], '+4% CRIT\n+4% EVA'],
    ['aspectOfTheBeastShortDescription', [3, 20, 2], '+3 DMG, +20% MAX HP\n+2 ARM & S.RES'],
    ['celestialJudgementShortDescription', ['D', 5, 30], 'D\n5 DMG to self\n30% to STUN adjacent e.'],
    ['channelAetherShortDescription', [1, 25], 'Restores 1 use for all spells\n25% chance to restart CD for all spells'],
    ['cosmicHorrorShortDescription', [2], 'Destroys an enemy (boss enemy is stunned for 2 turns)\nCosts 2 MORALE to cast'],
    ['creepingColdShortDescription', ['D', 10], 'D/ALL\n-10% CRIT/ALL'],
    ['cycleOfLifeShortDescription', ['D', 2], 'D\n+2 DMG'],
    ['deathBloomShortDescription', ['D', 3, 1], 'D/ALL, +3 PSN\n-1 DMG/ALL'],
    ['entropicFieldShortDescription', [20, 3], '+3 DMG returned\n20% to STUN'],
    ['earthenSphereShortDescription', [5, 2], 'Restores 5 HP/turn\nRemoves 2 poison DMG'],
    ['insectSwarmShortDescription', ['D', 2, 40], 'D, -2 ARM\n40% to MUTE for 3 turns'],
    ['arcaneArmorShortDescription', [15, 2], '+2 ARM\n+15 MAX HP'],
    ['healingLightShortDescription', ['D'], 'D\n+1 S.RES (stacks)'],
    ['stealEssenceShortDescription', ['D'], 'D, HEAL self\n+1 S.PWR (stacks)'],
    ['spiritShieldShortDescription', [10], '+1 MORALE\n+10% fear res.'],
    ['wordOfPowerShortDescription', ['D', 50], 'D/ALL\n50% to MUTE for 1 turn'],
  ] as const)('%s(%j)', (method, args, expected) => {
    // Exact comparison also pins swapped arguments: `[20, 3]` for `entropicField` must print 3 as
    // returned damage and 20 as the stun chance.
    expect(call(method, args)).toBe(expected);
  });
});
