/*
 * Pins the English event texts by structure and by sample. One shared instance is inspected at run
 * time: its own keys give the text fields and its prototype gives the formatter methods, and both
 * are then counted, measured by arity, scanned for blanks and compared with literal strings.
 * Adding, removing or renaming a member therefore means updating the counts here, while rewording
 * breaks only the cases that quote that text. No case changes the instance, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { localizationEventsLateKeys } from '../localization_events';
import { LocalizationEventsEn } from './localization_events_en';

const en = new LocalizationEventsEn();
/**
 * The cast through unknown allows lookup by any string, so a misspelt key is no compile error
 * here: it yields undefined and shows up as a failed expectation.
 */
const members = en as unknown as Record<string, unknown>;
/**
 * Spreading copies the readonly tuple into the mutable array that the cast signature asks for, and
 * apply keeps `en` as the receiver.
 */
const call = (name: string, args: readonly number[]) =>
  (members[name] as (...a: number[]) => string).apply(en, [...args]);
/**
 * Class methods sit on the prototype and are not enumerable, so Object.keys(en) cannot find them;
 * the constructor lives on the same object and has to be filtered out.
 */
const methodNames = Object.getOwnPropertyNames(Object.getPrototypeOf(en)).filter((k) => k !== 'constructor');
const keysEndingWith = (suffix: RegExp) => Object.keys(en).filter((k) => suffix.test(k));

describe('LocalizationEventsEn inventory', () => {
  it('has 148 plain texts, 225 lists and 82 methods', () => {
    const keys = Object.keys(en);
    expect(keys.filter((k) => typeof members[k] === 'string')).toHaveLength(148);
    expect(keys.filter((k) => Array.isArray(members[k]))).toHaveLength(225);
    expect(keys).toHaveLength(373);
    expect(methodNames).toHaveLength(82);
  });

  // The patterns are anchored at the end, so the singular reward pattern takes 'EventReward' and
  // 'EventReward3' but not 'EventRewards'. The counts add up to 373, the number of fields, so no
  // field escapes the table.
  it.each([
    [/EventTitle$/, 72],
    [/EventText$/, 72],
    [/EventOptions$/, 72],
    [/EventSuccessMessages$/, 65],
    [/EventFailureMessages$/, 62],
    [/EventRewards$/, 11],
    [/EventPenalties$/, 15],
    [/EventReward\d*$/, 3],
    [/EventPenalty\d*$/, 1],
  ])('%s keys: %i', (suffix, count) => {
    expect(keysEndingWith(suffix)).toHaveLength(count);
  });

  it('methods take 0, 1, 2 or 3 amounts as listed (15 / 60 / 1 / 6)', () => {
    const byArity = [0, 0, 0, 0];
    // A function's length counts its declared parameters up to the first default or rest
    // parameter, so giving a formatter a default value would move it to a lower slot. 15 + 60 + 1
    // + 6 gives the 82 methods.
    for (const m of methodNames) byArity[(members[m] as (...a: number[]) => string).length]++;
    expect(byArity).toEqual([15, 60, 1, 6]);
  });

  it('every text and list entry is non-empty, except the one blank failure message', () => {
    const empty: string[] = [];
    for (const [k, v] of Object.entries(members)) {
      // Wrapping a plain string in an array lets one loop handle both shapes; a blank title would
      // be reported with index 0.
      const texts = Array.isArray(v) ? v : [v];
      texts.forEach((t, i) => {
        if (typeof t !== 'string' || t.trim() === '') empty.push(`${k}[${i}]`);
      });
    }
    expect(empty).toEqual(['slaversCampEventFailureMessages[1]']);
  });

  it('sets both late lists in English', () => {
    expect(localizationEventsLateKeys).toEqual(['amongTheFallenEventOptions', 'slaversAndSlavesEventRewards']);
    expect(en.amongTheFallenEventOptions).toEqual(['Move the boulder', 'Reach for the item']);
    expect(en.slaversAndSlavesEventRewards).toEqual(['+3 MORALE', '+3 MORALE\n+2 DMG\n+1 ARM']);
  });
});

describe('LocalizationEventsEn quoted texts', () => {
  it.each([
    ['abandonedMineEventOptions', ['Mine for ore', 'Examine the crate', 'Locate secret cache']],
    ['behindTheWaterfallEventOptions', ['Look around', 'Charge!']],
    ['fatalBeautyEventPenalties', ['-1 DMG']],
    ['elementalIncursionEventOptions', ['Fight']],
    ['trialOfCombatEventOptions', ['Fight']],
    ['fieldAlchemistEventOptions', ['Craft']],
    ['campfireSpotEventRewards', ['HP fully restored!', '1/3 HP restored!']],
    ['crazyHermitEventPenalties', ['-1 MORALE', '-5 HP']],
    ['slaversCampEventPenalties', ['-1 MORALE', '-1 MORALE', '-1 MORALE']],
    ['strangeEncounterEventOptions', ['Agree (-15g)', 'Flatter him']],
  ])('%s', (key, expected) => {
    expect(members[key]).toEqual(expected);
  });

  it.each([
    ['bloodyRemainsEventReward3', '+2 MORALE\n+1 ARM\n+1 S.RES'],
    ['bloodyRemainsEventReward2', '+1 MORALE'],
    ['bloodyRemainsEventPenalty1', '-1 MORALE'],
    ['travelingBardEventReward', '+1 MORALE'],
    ['oldChestEventTitle', 'An Old Chest (or is it?)'],
    ['shrineToAerisEventTitle', 'Shrine to Aeris, Goddess of the Shifting Winds'],
  ])('%s', (key, expected) => {
    expect(members[key]).toBe(expected);
  });

  it('the Forbidden City text that completes the map announces the new dungeon, the other does not', () => {
    const [incomplete, complete] = en.forbiddenCityEventSuccessMessages;
    expect(complete.endsWith('(NEW DUNGEON AVAILABLE ON THE WORLD MAP)')).toBe(true);
    expect(incomplete).not.toContain('NEW DUNGEON');
  });

  it('the bard and the mimic repeat one text for both options', () => {
    expect(new Set(en.travelingBardEventSuccessMessages).size).toBe(1);
    expect(new Set(en.oldChestEventFailureMessages).size).toBe(1);
  });
});

describe('LocalizationEventsEn result lines', () => {
  // The zero case shows that no amount is suppressed: 25 gives '-25 gold' and 0 gives '-0 gold'.
  it.each([
    ['archaeologicalDiscoveryEventReward1', [40], '+40 gold'],
    ['deathOrTaxesEventPenalty1', [25], '-25 gold'],
    ['deathOrTaxesEventPenalty1', [0], '-0 gold'],
    ['trapEventPenalty1', [6], '-6 HP\n-1 MORALE'],
    ['muaTaTotemEventReward1', [2], '+2 S.PWR\n+2 S.RES'],
    ['shrineToAerisEventReward2', [5, 10, 2], '+5% CRIT & EVA\n+10 HP\n+2 MORALE'],
    ['shrineToIgnusEventReward2', [3, 75, 3], '+3 MORALE\n+75 HP\n+3 DMG'],
    ['shrineToOberythEventReward2', [50, 2, 25], '+50 HP\n+2 MORALE\n+25% fear res.'],
    ['shrineToObbEventReward2', [2, 3], '+2 S.RES\n+3 MORALE'],
    ['shrineToOberythEventReward1', [35], '+35% fear res.'],
    ['slaversCampEventReward2', [15], '+2 MORALE\n-15 supplies'],
    ['oldFishermanEventReward3', [33], '+2 MORALE\n+33 supplies'],
    ['rareBlossomEventReward3', [55], '+55 HP\n+2 healing rate'],
    ['djinnEventReward1', [27], '+27 EXP'],
    ['divineMessengersEventReward1', [], 'HP fully restored!'],
    ['sanctuaryInTheWildEventReward1', [], 'HP fully restored!'],
    ['naturesWrathEventPenalty2', [], 'EVA halved!\n-1 MORALE'],
    ['restlessVolcanoEventReward2', [], 'EVA & CRIT halved!\n-1 MORALE'],
    ['friendlyMuaTaVillageEventReward2', [], '+1 DMG\n+10% CRIT\n+10% EVA'],
    ['impromptuExperimentEventReward3', [], '+4 S.PWR\n+1 ARM\n+1 S.RES'],
  ] as const)('%s(%j)', (method, args, expected) => {
    expect(call(method, args)).toBe(expected);
  });
});
