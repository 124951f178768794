/*
 * Pins the English crew texts in two ways: exact output for the ability-line methods, and
 * structural rules for the string fields. The structural checks tell texts from methods by where
 * they live, since fields are own properties of the instance and methods sit on its prototype.
 */
import { describe, expect, it } from 'vitest';
import { localizationCrewLateKeys } from '../localization_crew';
import { LocalizationCrewEn } from './localization_crew_en';

const en = new LocalizationCrewEn();
/**
 * The double cast drops the class type so that fields can be read by a key computed at run time.
 */
const texts = en as unknown as Record<string, string>;

/**
 * Object.keys sees own properties only, so the ability-line methods on the prototype are not
 * listed.
 */
function textKeys(o: object): string[] {
  return Object.keys(o).filter((k) => typeof (o as Record<string, unknown>)[k] === 'string');
}
/**
 * Class methods are not enumerable, which is why getOwnPropertyNames is needed here; the
 * constructor is listed with them and has to be filtered out.
 */
function methodNames(o: object): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(o)).filter((k) => k !== 'constructor');
}

describe('LocalizationCrewEn ability lines', () => {
  it.each([
    ['alchemistAbilityDescription', [15], '15% chance to gain 2 items when crafting'],
    ['deckhandAbilityDescription', [20], '-20% ship repair cost'],
    ['tidePriestessAbilityDescription', [1], '+1 MORALE upon returning to town'],
    ['clericOfOberythAbilityDescription', [10, 8], '10% chance to restore 8 HP on next turn'],
    // the word stays singular whatever the count
    ['barbarianAbilityDescription', [25, 1], '25% chance to stun the attacking enemy for 1 turn'],
    ['barbarianAbilityDescription', [9, 2], '9% chance to stun the attacking enemy for 2 turn'],
    ['syndicateAssassinAbilityDescription', [8, 2], '8% chance to poison the attacking enemy, inflicting 2 DMG per turn'],
    ['bountyHunterAbilityDescription', [60], '+60% gold from bounties'],
    ['cannoneerAbilityDescription', [30], '+30% damage dealt in naval combat'],
    ['cookAbilityDescription', [100], '+100% HP restored from food'],
    ['knightBodyguardAbilityDescription', [8], '8% chance to block physical DMG'],
    ['muaTaAcolyteAbilityDescription', [12], '12% chance to negate enemy ability damage'],
    ['muaTaHunterAbilityDescription', [6], '6% chance to find a small amount of supplies when exploring a new tile'],
    ['navigatorAbilityDescription', [15], '+15% chance to evade damage from enemy ships during naval combat'],
    ['occultistAbilityDescription', [14], '14% chance to HEAL for the amount of inflicted DMG on attack'],
    ['orcSellswordAbilityDescription', [10], '+10% to execute a skill without a cooldown'],
    ['orcWarlockAbilityDescription', [6], '+6% CRIT chance with spells'],
    ['pirateHenchmanAbilityDescription', [80], '+80% gold from dungeon gold tile'],
    ['sightseeingAristocratAbilityDescription', [2], '+2% enemy encounter chance'],
    ['travelingMerchantAbilityDescription', [5], '+5% chance to find loot'],
    ['wanderingSageAbilityDescription', [12], '12% chance to cast a spell without a cooldown'],
  ] as const)('%s(%j)', (method, args, expected) => {
    const fn = (en as unknown as Record<string, (...a: number[]) => string>)[method];
    // The spread copies the readonly tuple from the table into a plain array, which apply accepts.
    expect(fn.apply(en, [...args])).toBe(expected);
  });

  it('reads the current value on every call', () => {
    expect(en.cannoneerAbilityDescription(10)).toBe('+10% damage dealt in naval combat');
    expect(en.cannoneerAbilityDescription(20)).toBe('+20% damage dealt in naval combat');
  });
});

describe('LocalizationCrewEn keys', () => {
  it('has 60 texts and 20 ability-line methods, none empty, no late keys', () => {
    const keys = textKeys(en);
    // Twenty kinds with a name, a description and an ability name make 60 fields, and one ability
    // line for each kind makes the 20 methods.
    expect(keys).toHaveLength(60);
    expect(methodNames(en)).toHaveLength(20);
    expect(localizationCrewLateKeys).toHaveLength(0);
    for (const k of keys) expect(texts[k], k).not.toBe('');
  });

  it('gives every kind a name, a description and an ability name', () => {
    const keys = textKeys(en);
    // A key such as alchemistAbilityName also ends in 'Name', so the second test keeps it from
    // being counted as a kind.
    const names = keys.filter((k) => k.endsWith('Name') && !k.endsWith('AbilityName'));
    expect(names).toHaveLength(20);
    for (const n of names) {
      // alchemistName gives the kind 'alchemist', from which the three companion keys are built
      // and looked up.
      const kind = n.replace(/Name$/, '');
      expect(keys, kind).toContain(`${kind}Description`);
      expect(methodNames(en), kind).toContain(`${kind}AbilityDescription`);
      expect(keys, kind).toContain(`${kind}AbilityName`);
    }
  });

  it('describes each kind in two sentences, the second saying what the member does aboard', () => {
    for (const d of textKeys(en).filter((k) => k.endsWith('Description'))) {
      // The first sentence may hold no full stop inside it. The second must open with A or An,
      // contain the word crew between spaces and end with the text's last full stop, so an
      // abbreviation with a dot would fail.
      expect(texts[d], d).toMatch(/^[^.]+[.?!] (?:A|An) [^.]* crew [^.]*\.$/s);
    }
  });
});
