/*
 * Pins the English weapon texts from two sides. One table compares effect methods with their full
 * output, line breaks included, which also fixes the order of their arguments. The other tests
 * look at the keys: their number, the pairing of names with effects, the late description, and the
 * weapons that must share a description. The two helpers split an instance into text fields and
 * methods, and the instance itself is never changed.
 */
import { describe, expect, it } from 'vitest';
import { localizationWeaponsLateKeys } from '../localization_weapons';
import { LocalizationWeaponsEn } from './localization_weapons_en';

const en = new LocalizationWeaponsEn();
/**
 * Typed as if each member were a string so that texts can be read by key; the methods are
 * reachable through it too, so use it with text keys.
 */
const texts = en as unknown as Record<string, string>;

/**
 * Own keys hold the fields, and the typeof filter drops any that are not strings. A field left
 * undefined would therefore lower the count rather than show up as an empty text.
 */
function textKeys(o: object): string[] {
  return Object.keys(o).filter((k) => typeof (o as Record<string, unknown>)[k] === 'string');
}
/**
 * Looks one level up, at the prototype of the instance, where class methods sit. Methods inherited
 * from a base class would not be listed.
 */
function methodNames(o: object): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(o)).filter((k) => k !== 'constructor');
}

describe('LocalizationWeaponsEn effect lines', () => {
  it.each([
    ['daggerEffect', ['1-3 DMG', 3, 1.15], '1-3 DMG, +3% CRIT\nx1.15 CRIT DMG'],
    ['simplicityEffect', ['2-4 DMG'], '2-4 DMG\n-1 CD for all spells'],
    ['roguesDaggerEffect', ['1-4 DMG', 5, 1, 1.15], '1-4 DMG, +5% CRIT\nx1.15 CRIT DMG\n+1 DMG vs humans'],
    ['keenAssassinsBladeEffect', ['3-6 DMG', 3, 1, 1.2], '3-6 DMG\n+3% EVA\n+1 PER\nx1.2 CRIT DMG'],
    ['resilientMorningstarEffect', ['2-5 DMG', 1, 20], '2-5 DMG\n+1 END\n20% STUN chance'],
    ['tridentOfMurderEffect', ['2-8 DMG', 2, 1.33], '2-8 DMG, +2 DMG vs humans\nx1.33 CRIT DMG\n20% to restore MORALE on kill'],
    ['shortSpearEffect', ['1-4 DMG', 1.25], '1-4 DMG, x1.25 CRIT DMG'],
    ['warSpearEffect', ['3-7 DMG', 2], '3-7 DMG, x2.0 CRIT DMG'],
    ['huntersSpearEffect', ['1-4 DMG', 2, 1.25], '1-4 DMG, x1.25 CRIT DMG\n+2 DMG vs beasts'],
    ['brilliantWandEffect', ['1-2 DMG', 1, 10, 1], '1-2 DMG, +1 S.PWR, +1 INT\n+10% chance to ignore spell CD'],
    ['brilliantSunstoneWandEffect', ['1-3 DMG', 2, 1, 15], '1-3 DMG, +2 S.PWR, +1 INT\n+15% chance to ignore spell CD'],
    ['savageBroadswordEffect', ['2-5 DMG', 1, 10], '2-5 DMG, +1 STR, 10% WOUND chance'],
    ['murderersMasterworkDaggerEffect', ['4-5 DMG', 2, 7, 1.2], '4-5 DMG, +2 DMG vs humans\n+7% CRIT\nx1.2 CRIT DMG'],
    ['battleAxeEffect', ['2-6 DMG', 15], '2-6 DMG, 15% CRIPPLE chance'],
    ['darkstarEffect', ['3-7 DMG', 20], '3-7 DMG, +3 DMG vs stunned\n20% STUN chance'],
    ['grimReaperEffect', ['3-8 DMG', 4, 15], '3-8 DMG, +4% CRIT\n15% CRIPPLE chance\nHeals 5 HP on kill'],
    ['handOfOberythEffect', ['3-6 DMG', 2, 15], '3-6 DMG\n+2 DMG vs undead\n+2 CHA\n15% STUN chance'],
    ['frostbiteAxeEffect', ['3-8 DMG', 20], '3-8 DMG\n25% MUTE chance\n20% CRIPPLE chance'],
    ['dazzlingIronbarkStaffEffect', ['2-4 DMG', 1, 4], '2-4 DMG, +1 CHA\n+4 S.PWR'],
  ] as const)('%s(%j)', (method, args, expected) => {
    // The cast removes the parameter types, so a row with its arguments in the wrong order fails
    // on the text and not at compile time.
    const fn = (en as unknown as Record<string, (...a: unknown[]) => string>)[method];
    expect(fn.apply(en, [...args])).toBe(expected);
  });
});

describe('LocalizationWeaponsEn keys', () => {
  it('has 112 names, 87 descriptions and 112 effect methods, none empty', () => {
    const keys = textKeys(en);
    // 112 names and 87 descriptions add up to 199, so the three counts together leave no room for
    // a text key with any other ending.
    expect(keys).toHaveLength(199);
    expect(keys.filter((k) => k.endsWith('Name'))).toHaveLength(112);
    expect(keys.filter((k) => k.endsWith('Description'))).toHaveLength(87);
    const methods = methodNames(en);
    expect(methods).toHaveLength(112);
    for (const k of keys) expect(texts[k], k).not.toBe('');
    // Pairs by prefix: daggerName requires a method called daggerEffect. Descriptions are not
    // paired this way, since 112 names have just 87 of them.
    for (const n of keys.filter((k) => k.endsWith('Name'))) {
      expect(methods, n).toContain(n.replace(/Name$/, 'Effect'));
    }
  });

  it('names the one late key, set in English', () => {
    // Spreading makes a plain mutable array for the comparison, which also fixes the length: a
    // second late key would fail here.
    expect([...localizationWeaponsLateKeys]).toEqual(['gladiatorsFalchionDescription']);
    expect(en.gladiatorsFalchionDescription).not.toBe('');
  });

  it.each([
    ['broadswordDescription', 'savageBroadswordDescription'],
    ['clubDescription', 'resilientClubDescription'],
    ['daggerDescription', 'roguesDaggerDescription'],
    ['flailDescription', 'masterworkFlailDescription'],
    ['warHatchetDescription', 'huntersHatchetDescription'],
    ['longswordDescription', 'knightsLongswordDescription'],
    ['maceDescription', 'clericsMaceDescription'],
    ['oakStaffDescription', 'adeptsOakStaffDescription'],
    ['parryingBladeDescription', 'nimbleParryingBladeDescription'],
    ['sabreDescription', 'dazzlingSabreDescription'],
    ['scepterDescription', 'inquisitorsScepterDescription'],
    ['shortSpearDescription', 'huntersSpearDescription'],
    ['falchionDescription', 'gladiatorsFalchionDescription'],
    ['warSpearDescription', 'resilientWarSpearDescription'],
  ])('%s and %s hold the same text', (a, b) => {
    // These weapons repeat their text as separate literals, so an edit to one side alone fails
    // here.
    expect(texts[b]).toBe(texts[a]);
  });

  it.each([
    ['greataxeName', 'Greataxe'],
    ['imperialKatanaName', 'Imperial Katana'],
    ['muaTaElitesKatarName', "Mua-Ta Elite's Katar"],
    ['obbsChaoticBladeName', "Obb's Chaotic Blade"],
    ['kagasToothName', "Kaga's Tooth"],
    ['skyMothersGiftName', "Sky-Mother's Gift"],
    ['zealotsHeroicBroadswordName', "Zealot's Heroic Broadsword"],
  ])('%s reads %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });
});
