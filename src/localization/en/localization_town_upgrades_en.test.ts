/*
 * Pins the English upgrade texts by count and the effect lines by exact output. A stub Strings
 * object feeds the constructor, because one description is built from its sigil name. The effect
 * table goes through a helper that calls methods by name, with levels picked on both sides of each
 * change of wording.
 */
import { describe, expect, it } from 'vitest';
import type { Strings } from '../strings';
import { LocalizationTownUpgradesEn } from './localization_town_upgrades_en';

/**
 * The stub carries just the sigil, the one member the constructor reads. The cast hides the rest,
 * so a constructor that reads more would get undefined here without a type error.
 */
const withSigil = (sigil: string) => ({ sigil }) as unknown as Strings;
const en = new LocalizationTownUpgradesEn(withSigil("Warden's Sigil"));
const members = en as unknown as Record<string, unknown>;
/**
 * Calls a method by its name, with en as the receiver. The spread copies the readonly tuple from
 * the table into the mutable array that apply's typing asks for.
 */
const call = (name: string, args: readonly number[]) =>
  (members[name] as (...a: number[]) => string).apply(en, [...args]);

describe('LocalizationTownUpgradesEn', () => {
  it('has 32 non-empty texts and 16 effect methods', () => {
    expect(Object.keys(en)).toHaveLength(32);
    expect(Object.values(members).every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
    // Class methods are not enumerable, so Object.keys would miss them; getOwnPropertyNames on the
    // prototype finds them, along with the constructor that is filtered out.
    expect(Object.getOwnPropertyNames(Object.getPrototypeOf(en)).filter((k) => k !== 'constructor')).toHaveLength(16);
  });

  it('ends the Arcane Dampener description with the sigil name of the Strings it was built with', () => {
    const start =
      'A stylish ship figurehead, imbued with magic-dampening alloys deters hostile elementals that would otherwise be drawn by the ';
    expect(en.arcaneDampenerDescription).toBe(start + "Warden's Sigil");
    // A second instance with another sigil shows that the name comes from the argument and is not
    // fixed in the text.
    expect(new LocalizationTownUpgradesEn(withSigil('Siegel des Wächters')).arcaneDampenerDescription).toBe(
      start + 'Siegel des Wächters',
    );
  });

  it.each([
    ['alchemyTableEffect', [0, 20], '20% to craft tier 1 consumable'],
    ['alchemyTableEffect', [1, 20], '20% to craft tier 1 consumable'],
    ['alchemyTableEffect', [2, 30], '30% to craft tier 1 or 2 consumable'],
    ['alchemyTableEffect', [5, 40], '40% to craft tier 1, 2 or 3 consumable'],
    ['crowsNestEffect', [0], 'Reveals 1 nearby event'],
    ['crowsNestEffect', [2], 'Reveals 2 nearby events'],
    ['crowsNestEffect', [3], 'Reveals 3 nearby events'],
    ['seawardShrineEffect', [-1], '70% for +1 to random attribute'],
    ['seawardShrineEffect', [2], '70% for +2 to random attribute'],
    ['seawardShrineEffect', [4], '70% for +3 to random attribute'],
    ['diggingToolsEffect', [3, 45], '45% to find valuables, raw materials or gems'],
    ['cargoHoldEffect', [8], '+8 inventory slots'],
    ['arcaneDampenerEffect', [10], '-10% elementals encounter chance'],
    ['ironbarkHullEffect', [20], '-20% damage received from enemy ships'],
    ['sleepingQuartersEffect', [100], '100% health restored'],
    ['liquorCabinetEffect', [2], '2 MORALE restored'],
    ['scryingChamberEffect', [3], 'Reveals 3 nearby enemies'],
    ['foodStorageEffect', [10], '+10 max. supplies'],
  ] as const)('%s(%j)', (method, args, expected) => {
    expect(call(method, args)).toBe(expected);
  });
});
