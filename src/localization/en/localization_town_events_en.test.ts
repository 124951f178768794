/*
 * Pins the English town event texts: how many there are, which of them count as late, and the
 * exact or opening wording of a sample. The tests share one instance, which is fine because they
 * just read it. The late-key list is checked by size and by event name, apart from the wording
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { localizationTownEventsLateKeys } from '../localization_town_events';
import { LocalizationTownEventsEn } from './localization_town_events_en';

const en = new LocalizationTownEventsEn();
/**
 * The class type has no string index, so the double cast is needed to look texts up by key in the
 * tables below.
 */
const members = en as unknown as Record<string, string>;

describe('LocalizationTownEventsEn', () => {
  it('has 74 non-empty texts, 37 of them late, and no methods', () => {
    expect(Object.keys(en)).toHaveLength(74);
    expect(Object.values(members).every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
    expect(localizationTownEventsLateKeys).toHaveLength(37);
    expect(new Set(localizationTownEventsLateKeys).size).toBe(37);
    // Instance methods live on the prototype and not among the object's own keys, so a lone
    // constructor here means the class declares none.
    expect(Object.getOwnPropertyNames(Object.getPrototypeOf(en))).toEqual(['constructor']);
  });

  it('the late keys are exactly those of the twelve events that may stay unset', () => {
    // Removes one trailing suffix so that the keys of an event collapse in the Set:
    // merchantFleetBonus becomes merchantFleet. A key with another ending would stay whole and
    // break the comparison.
    const events = new Set(localizationTownEventsLateKeys.map((k) => k.replace(/(Title|Text|Bonus|Penalty)$/, '')));
    expect([...events].sort()).toEqual(
      ['clearSkies', 'expedition', 'favorAether', 'favorAir', 'favorChaos', 'favorEarth', 'favorFire', 'favorOrder',
        'favorWater', 'merchantFleet', 'merchantStrike', 'pirateRaid'].sort(),
    );
  });

  it.each([
    ['benefactorBonus', '+25 gold'],
    ['constructionPenalty', 'The Arena inaccessible'],
    ['inflationBonus', '+50% item selling cost'],
    ['inflationPenalty', '+100% item buying cost'],
    ['merchantFleetBonus', '-33% item buying price'],
    ['merchantStrikePenalty', "Smuggler's Den inaccessible"],
    ['favorAirBonus', 'Slightly better chance of finding loot in combat'],
    ['stormTitle', 'Storm rages!'],
  ])('%s', (key, expected) => {
    expect(members[key]).toBe(expected);
  });

  it.each([
    ['favorWaterText', 'Augurs of the Thousand Temples report: Eurybis, the Mother of Tides'],
    ['famineText', 'Harvests have failed again'],
    ['benefactorText', 'Upon returning to your room at the Salty Rat'],
    ['favorAetherText', 'Augurs of the Thousand Temples report: Hectis the All-Knowing'],
    ['clearSkiesText', 'The sky above'],
    ['riotText', 'A mob of sailors and deckhands'],
  ])('%s opens with the news as written', (key, start) => {
    expect(members[key].startsWith(start)).toBe(true);
  });
});
