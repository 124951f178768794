/*
 * Pins the English equipment texts in two ways: exact strings for chosen effect lines and names,
 * and structural checks that run over the whole class. The cases share one instance, which none of
 * them changes. The structural checks read the member names at run time and derive a piece's
 * description and method names from its name key, so the suffixes Name, Description and Effect are
 * themselves under test.
 */
import { describe, expect, it } from 'vitest';
import { localizationEquipmentLateKeys } from '../localization_equipment';
import { LocalizationEquipmentEn } from './localization_equipment_en';

const en = new LocalizationEquipmentEn();

/**
 * Finds the text fields through own enumerable keys: field initialisers put the strings on the
 * instance itself, so the methods, which live on the prototype, do not turn up here.
 */
function textKeys(o: object): string[] {
  return Object.keys(o).filter((k) => typeof (o as Record<string, unknown>)[k] === 'string');
}
/**
 * Reads the prototype with getOwnPropertyNames because class methods are not enumerable and
 * Object.keys would return an empty list. The constructor is listed there too, so it is filtered
 * out before anything is counted.
 */
function methodNames(o: object): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(o)).filter((k) => k !== 'constructor');
}

describe('LocalizationEquipmentEn effect lines', () => {
  // A row holds method, arguments and expected line; as const keeps the method names literal, so
  // that en[method] type-checks.
  it.each([
    ['halfPlateEffect', [1, 6, -4], '+1 ARM, +6 HP\n-4% EVA'],
    ['heavyPlateArmorEffect', [3, 20, -15], '+3 ARM, +20 HP\n-15% EVA'],
    ['leatherArmorEffect', [6, 3], '+6 HP, +3% EVA'],
    ['leatherArmorEffect', [6, 6], '+6 HP, +6% EVA'],
    ['assassinGlovesEffect', [1.1], 'x1.1 CRIT DMG'],
    ['assassinGlovesEffect', [2], 'x2.0 CRIT DMG'],
    ['leatherCloakEffect', [5], '-5% ambush chance'],
    ['ringOfWondersEffect', [1, 1], '+1 to all attributes\n-1 S.RES'],
    ['magicLanternEffect', [], '?'],
    ['skeletonKeyEffect', [], 'Unlocks dungeon exit'],
    ['sylzmagiEffect', [], 'Reveals 1-3 dungeon encounters at the beginning of the level (passive)'],
    ['glovesExplorerEffect', [], 'Slightly better chance to find loot'],
    ['magicLanternActiveEffect', [], 'Better chance to find items\nReveals enemy encounters with valuable items'],
    ['explorerGarmentEffect', [6, 16], '+6 HP, +16% fear res.'],
    ['glovesAetherEffect', [10, 50], '+10% chance to CRIT for +50% spell DMG'],
    ['templarArmorEffect', [1, 2, 12, -8], '+1 ARM, +2 S.RES, +12 HP\n-8% EVA'],
    ['armorOfTheSaintEffect', [2, 10, 10, -10], '+2 ARM, +10 HP\n+10% fear res.\n-10% EVA'],
    ['blackLeatherArmorEffect', [10, 3, 3], '+10 HP, x1.1 CRIT DMG\n+3% CRIT, +3% EVA'],
    ['crimsonPlateEffect', [2, 20, -10], '+2 ARM, +20 HP\n+1 DMG returned\n-10% EVA'],
    ['cursedRobeEffect', [6, 1], '+6 S.PWR, +1 DMG\n-1 ARM & S.RES'],
    ['masterAlchemistRobesEffect', [1, 35], '+1 S.RES, -1 item CD\n+35% poison res.'],
    ['slippersOfHasteEffect', [15], '+15% retreat chance'],
    ['gravediggerMaskEffect', [10, 2], '+10% retreat chance, +2 gold per encounter'],
    ['captainHelmEffect', [8], '+8 HP, -4% enemy CRIT'],
    ['ironHelmEffet', [6], '+6 HP, -3% enemy CRIT'],
    ['goldenToothEffect', [3, 4], '+3% EVA\n-4% enemy CRIT\n+1% for dungeon events'],
    ['sentientSaplingEffect', [2, 5], '+2 INT & CHA\n5% chance to restore 1 MORALE on movement'],
    ['ironShieldEffect', [1, -4], '+1 ARM\n-4% EVA'],
    ['redTalonsStandardEffect', [3, 25], '+3% enemy encounter chance\n+25% EXP from combat'],
    ['drumOfTriumphEffect', [1], '+1 CHA\n+1 MORALE on victory'],
    ['handymanBeltEffect', [1], '-1 item CD'],
  ] as const)('%s(%j)', (method, args, expected) => {
    const fn = en[method] as (...a: number[]) => string;
    // Taking the method off the object drops its receiver, so apply passes en back in; the spread
    // turns the readonly tuple into a plain array.
    expect(fn.apply(en, [...args])).toBe(expected);
  });

  it('pieces with the same wording keep separate methods that agree', () => {
    const group = [
      'ironPlateArmorEffect',
      'halfPlateEffect',
      'imperialKnightArmorEffect',
      'fullPlateArmorEffect',
      'imperialKnightShieldEffect',
      'towerShieldEffect',
    ] as const;
    for (const m of group) expect(en[m](1, 6, -4)).toBe('+1 ARM, +6 HP\n-4% EVA');
  });
});

describe('LocalizationEquipmentEn keys', () => {
  it('has the 412 texts and 206 effect methods, none empty', () => {
    const keys = textKeys(en);
    // 206 pieces with two strings each make 412, so a new piece raises this count by two and the
    // method count by one.
    expect(keys).toHaveLength(412);
    expect(methodNames(en)).toHaveLength(206);
    for (const k of keys) expect((en as unknown as Record<string, string>)[k], k).not.toBe('');
  });

  it('gives every piece a name, a description and an effect method', () => {
    const names = textKeys(en).filter((k) => k.endsWith('Name'));
    expect(names).toHaveLength(206);
    const methods = new Set(methodNames(en));
    for (const n of names) {
      // Cuts the last four characters: 'halfPlateName' becomes 'halfPlate', which then leads to
      // halfPlateDescription and halfPlateEffect.
      const piece = n.slice(0, -'Name'.length);
      expect(textKeys(en), piece).toContain(`${piece}Description`);
      // ironHelm is the one piece whose method is accepted under another spelling, ironHelmEffet;
      // the second argument of expect puts the piece name into a failure message.
      expect(methods.has(`${piece}Effect`) || (piece === 'ironHelm' && methods.has('ironHelmEffet')), piece).toBe(true);
    }
  });

  it('names the four late keys, all set in English', () => {
    // Sorting a spread copy leaves the imported list as it was and makes the comparison
    // independent of its order.
    expect([...localizationEquipmentLateKeys].sort()).toEqual(
      ['captainHelmDescription', 'ironHelmDescription', 'orbWildernessDescription', 'targeDescription'],
    );
    for (const k of localizationEquipmentLateKeys) expect(en[k]).not.toBe('');
  });

  it('keeps the shared descriptions equal', () => {
    expect(en.masterworkLeatherArmorDescription).toBe(en.leatherArmorDescription);
    expect(en.strongShieldOfReflectionDescription).toBe(en.shieldOfReflectionDescription);
  });

  it.each([
    ['adeptRobesName', 'Adept Robes'],
    ['explorerGarmentName', "Explorer's Outfit"],
    ['stuffedToyName', 'Wooden Toy'],
    ['sentientSaplingName', 'Herbert, the Sentient Sapling'],
    ['magicLanternActiveName', 'Magic Lantern (active)'],
    ['drumOfTriumphName', 'Drum of Triumph'],
    ['ironHelmName', 'Iron Helm'],
  ] as const)('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });
});
