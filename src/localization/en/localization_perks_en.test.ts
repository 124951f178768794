/*
 * Pins the English perk texts by checking a single shared `LocalizationPerksEn` instance. Key
 * counts and suffix pairing guard the overall shape, and exact strings guard selected wording. The
 * late-key list is compared separately from the instance, so a renamed perk can affect both
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { localizationPerksLateKeys } from '../localization_perks';
import { LocalizationPerksEn } from './localization_perks_en';

const en = new LocalizationPerksEn();
/**
 * The double cast allows lookup by composed key. A missing key yields undefined at runtime despite
 * the `string` type, which the absence checks rely on.
 */
const members = en as unknown as Record<string, string>;
const keys = Object.keys(en);

describe('LocalizationPerksEn', () => {
  it('has 61 names, 61 descriptions and 62 effect lines, all non-empty, and no methods', () => {
    // The three suffix groups add up to the total, 61 + 61 + 62 = 184, so a key with any other
    // ending breaks the count.
    expect(keys).toHaveLength(184);
    expect(keys.filter((k) => k.endsWith('Name'))).toHaveLength(61);
    expect(keys.filter((k) => k.endsWith('Description'))).toHaveLength(61);
    expect(keys.filter((k) => k.endsWith('Effect'))).toHaveLength(62);
    expect(Object.values(members).every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
    // Methods live on the prototype and never show up in `Object.keys`, so they need this separate
    // check.
    expect(Object.getOwnPropertyNames(Object.getPrototypeOf(en))).toEqual(['constructor']);
  });

  it('every perk with a name has a description and an effect; the chaos scion has only its effect here', () => {
    for (const k of keys.filter((k) => k.endsWith('Name'))) {
      // Cuts the suffix to get the shared stem: `savageStrengthName` gives `savageStrength`, which
      // then leads to `savageStrengthDescription` and `savageStrengthEffect`.
      const perk = k.slice(0, -'Name'.length);
      expect(members[`${perk}Description`]).toBeDefined();
      expect(members[`${perk}Effect`]).toBeDefined();
    }
    expect(members.scionOfChaosEffect).toBe('+15% chaos spells efficiency');
    expect(members.scionOfChaosName).toBeUndefined();
    expect(members.magneticPersonality2Name).toBeUndefined();
  });

  it('marks the fifteen keys of five perks as late', () => {
    // Spreading into a new array keeps `sort` from reordering the imported collection. Sorting
    // both sides makes order irrelevant, while a duplicate or missing key still fails.
    expect([...localizationPerksLateKeys].sort()).toEqual(
      ['testSubject', 'acrobaticTalent2', 'arcaneAnathema', 'assassin', 'athleticPhysique2']
        .flatMap((p) => [`${p}Name`, `${p}Description`, `${p}Effect`])
        .sort(),
    );
  });

  it.each([
    ['bookishHabitsName', 'Bookworm'],
    ['savageStrength2Name', 'Savage Strength II'],
    ['savageStrength2Effect', '+1 strength'],
    ['unarmedMasteryName', 'Kung Fury'],
    ['seadogEffect', '+25% naval combat DMG\n+25% boarding chance'],
    ['navalEngineerEffect', '-33% ship repair cost\n-25% DMG received in naval combat'],
    ['unarmedMasteryEffect', '+10 unarmed DMG\n+10% EVA when unarmed'],
    ['undyingEffect', 'Incoming damage reduced by 33% when health below 25%'],
  ])('%s', (key, expected) => {
    expect(members[key]).toBe(expected);
  });

  it.each([
    ['savageStrength', 'strength'],
    ['sharpMind', 'intellect'],
    ['magneticPersonality', 'charisma'],
    ['keenEye', 'perception'],
    ['athleticPhysique', 'endurance'],
    ['acrobaticTalent', 'agility'],
  ])('%s closes with the permanent bonus to %s', (perk, attribute) => {
    const texts = en as unknown as Record<string, string>;
    // The leading space and final full stop belong to the match, so the bonus must be a separate
    // closing sentence.
    expect(texts[`${perk}Description`].endsWith(` You gain a permanent bonus to ${attribute}.`)).toBe(true);
  });

  it('repeats the first-step description in the second step, the acrobat differing in one verb', () => {
    expect(en.savageStrength2Description).toBe(en.savageStrengthDescription);
    expect(en.sharpMind2Description).toBe(en.sharpMindDescription);
    expect(en.keenEye2Description).toBe(en.keenEyeDescription);
    expect(en.athleticPhysique2Description).toBe(en.athleticPhysiqueDescription);
    expect(en.acrobaticTalentDescription).toContain("if life hadn't taken you down a different path");
    // `replace` with a string pattern changes the first occurrence only, so the rest of both texts
    // must match exactly.
    expect(en.acrobaticTalent2Description).toBe(
      en.acrobaticTalentDescription.replace("hadn't taken", "hasn't taken"),
    );
  });
});
