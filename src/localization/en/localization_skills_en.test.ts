/*
 * Checks the English skill texts in two passes over one shared instance. The inventory pass ties
 * prototype methods to instance fields by name, and the second pass calls methods by name and
 * compares complete strings, including line breaks and signs.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationSkillsEn } from './localization_skills_en';

const en = new LocalizationSkillsEn();
const members = en as unknown as Record<string, unknown>;
/**
 * Calls through `apply` so that `this` stays the instance. The spread turns the readonly tuples
 * produced by `as const` into the mutable array the signature expects.
 */
const call = (name: string, args: readonly number[]) =>
  (members[name] as (...a: number[]) => string).apply(en, [...args]);
/**
 * Class methods are non-enumerable, so `Object.keys` would miss them; the constructor shares the
 * prototype and has to be filtered out.
 */
const methodNames = Object.getOwnPropertyNames(Object.getPrototypeOf(en)).filter((k) => k !== 'constructor');

describe('LocalizationSkillsEn inventory', () => {
  it('has a name and a description for each of the 25 skills and one short description each', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(50);
    expect(methodNames).toHaveLength(25);
    for (const m of methodNames) {
      // Each method name leads back to its fields: `flurryShortDescription` gives `flurry`, hence
      // `flurryName` and `flurryDescription`. With 50 keys and 25 methods, no field is left
      // unpaired.
      const skill = m.replace(/ShortDescription$/, '');
      expect(keys).toContain(`${skill}Name`);
      expect(keys).toContain(`${skill}Description`);
    }
    expect(Object.values(members).every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
  });
});

describe('LocalizationSkillsEn short descriptions', () => {
  it.each([
    ['flurryShortDescription', [-20], 'Attack twice\n-20% DMG'],
    ['flurryShortDescription', [15], 'Attack twice\n+15% DMG'],
    ['flurryShortDescription', [0], 'Attack twice\nNo DMG penalty'],
    ['berserkerRageShortDescription', [3], '+3 HP on CRIT\n(passive)'],
    ['chargeShortDescription', [30], '1/2 weapon DMG/ALL\n30% to STUN for 1 turn'],
    ['confidentDefenseShortDescription', [10, 2], '+2 ARM while defending\n+10% to restore 1 MORALE while defending\n(passive)'],
    ['cripplingStrikesShortDescription', [15, 3], '+15% chance to CRIPPLE\n+3 DMG vs crippled\n(passive)'],
    ['cullingShortDescription', [5], 'Always CRITs\n5% chance to insta-kill'],
    ['fightingExaltationShortDescription', [12], '12% to reduce skill CD by 2\n(passive)'],
    ['furiousMomentumShortDescription', [10], 'Caps at +10 DMG'],
    ['phantomBladeShortDescription', [25, 4], '+4 DMG\n+25% EVA for 1 turn'],
    ['pommelStrikeShortDescription', [40, 2], '+2 DMG\n40% to MUTE for 2 turns'],
    ['stunningBlowShortDescription', [3, 35], '+3 DMG\n35% to STUN for 1 turn'],
    ['salvoOfKnivesShortDescription', [2, 50], '1/2 weapon DMG/ALL\n50% chance for -2 ARM'],
    ['venomousStabShortDescription', [4, 10], '4 DMG per turn\n-10% CRIT'],
    ['theurgyShortDescription', [8], '8% chance to deal +50% DMG with spells\n(passive)'],
  ] as const)('%s(%j)', (method, args, expected) => {
    // Rows with two different numbers also pin argument order: `[10, 2]` for `confidentDefense`
    // must print 2 as armor and 10 as the percentage.
    expect(call(method, args)).toBe(expected);
  });
});
