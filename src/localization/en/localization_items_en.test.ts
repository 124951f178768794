/*
 * Checks the English item texts on one shared instance, built as the module loads from a Strings
 * object that holds a single word. The first group compares exact texts and the word the
 * constructor appends; the second looks at which keys exist and how many. The key list is read
 * from the instance itself, so an added or removed text changes the counts without a list to
 * maintain here.
 */
import { describe, expect, it } from 'vitest';
import { localizationItemsLateKeys } from '../localization_items';
import type { Strings } from '../strings';
import { LocalizationItemsEn } from './localization_items_en';

/**
 * The constructor reads this one field, so the cast can leave out the rest of Strings.
 */
const english = { alchemicalIngredient: 'Ingredient' } as Strings;
const en = new LocalizationItemsEn(english);
const texts = en as unknown as Record<string, string>;
/**
 * Works because the texts are own properties of the instance; a getter on the class would be
 * missing from Object.keys and from the counts below.
 */
const keys = Object.keys(en).filter((k) => typeof texts[k] === 'string');

/**
 * Must name the same fields the constructor assigns; order is free, since both sides are sorted
 * before comparison.
 */
const ingredientEffects = [
  'aetherCapEffect', 'amanitaEffect', 'aetherDustEffect', 'bohemicaEffect', 'oakenRootEffect',
  'swarmaLeafEffect', 'mothersworthEffect', 'bloodMossEffect', 'carrionCrawlerEffect',
  'scholarButterflyEffect', 'raptorClawEffect', 'rocFeatherEffect', 'seekerWormEffect', 'stoneRoachEffect',
];

describe('LocalizationItemsEn texts', () => {
  it.each([
    ['aetherCapEffect', '+1 cast point for all spells, Ingredient'],
    ['carrionCrawlerEffect', '+2 CHA\nIngredient'],
    ['raptorClawEffect', '+2 STR\nIngredient'],
    ['mouldyBreadEffect', 'Restores 10 HP, +5 supplies'],
    ['amethystEffect', 'Gem (use to enchant equipment)\nWeapon: 25% chance to MUTE for 2 turns\nArmor: +10% fear res.'],
    ['flawlessTopazEffect', 'Gem (use to enchant equipment)\nWeapon: +2 ARM piercing\nArmor: +5% EVA'],
    ['chippedRubyEffect', 'Valuable, ingredient'],
    ['bloodMossExtractEffect', 'Restores 1 MORALE\n+15% fear res.'],
    ['tearsOfEurybisEffect', 'Cures poison\n+100% poison immunity'],
    ['manifestationDeviceEffect', 'Manifests an item of choice (unlimited uses)'],
    ['jungleBatCharmEffect', 'Returns to Farhaven (use from hotbar in the dungeon)'],
    ['aerisBreathName', "Aeris' Breath"],
    ['mutagenVialName', 'Mutagen Vial'],
    ['oakenTeaEffect', '+1 ARM & S.RES'],
  ])('%s reads %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('ends the ingredient lines with the word of the Strings it was given', () => {
    const other = new LocalizationItemsEn({ alchemicalIngredient: 'Zutat' } as Strings);
    // endsWith is case-sensitive, so 'Valuable, ingredient' on the chipped gems does not match.
    const endings = keys.filter((k) => texts[k].endsWith('Ingredient'));
    expect(endings.sort()).toEqual([...ingredientEffects].sort());
    for (const k of ingredientEffects) {
      // Comparing the whole string also proves that the text before the word stays the same.
      expect((other as unknown as Record<string, string>)[k], k).toBe(texts[k].replace(/Ingredient$/, 'Zutat'));
    }
  });
});

describe('LocalizationItemsEn keys', () => {
  it('has 94 names, 80 descriptions and 88 effects, none empty', () => {
    // 94 + 80 + 88 = 262, which leaves no room for a text key with some other ending.
    expect(keys).toHaveLength(262);
    expect(keys.filter((k) => k.endsWith('Name'))).toHaveLength(94);
    expect(keys.filter((k) => k.endsWith('Description'))).toHaveLength(80);
    expect(keys.filter((k) => k.endsWith('Effect'))).toHaveLength(88);
    for (const k of keys) expect(texts[k], k).not.toBe('');
  });

  it('has no effect key for the six items without one', () => {
    // toContain compares whole array elements, so mutagenVialEffect does not count as
    // mutagenEffect.
    for (const item of ['sulfur', 'ironOre', 'moonstone', 'mutagen', 'sunstone', 'powerCore']) {
      expect(keys, item).toContain(`${item}Name`);
      expect(keys, item).not.toContain(`${item}Effect`);
    }
    expect(keys).toContain('moonstoneIngotEffect');
  });

  it('names the six late keys, all set in English', () => {
    expect([...localizationItemsLateKeys].sort()).toEqual(
      ['grapesEffect', 'liquidCourageDescription', 'moonstoneDescription', 'oakenTeaDescription', 'oakenTeaEffect', 'oakenTeaName'],
    );
  });

  it('shares one description per gem and keeps the two equal pairs equal', () => {
    for (const gem of ['amethyst', 'diamond', 'emerald', 'obsidian', 'ruby', 'sapphire', 'topaz']) {
      expect(keys).toContain(`${gem}Description`);
      // 'ruby' becomes 'Ruby', giving the key chippedRubyDescription.
      const cap = gem[0].toUpperCase() + gem.slice(1);
      expect(keys).not.toContain(`chipped${cap}Description`);
      expect(keys).not.toContain(`flawless${cap}Description`);
    }
    expect(en.amanitaExtractDescription).toBe(en.amanitaDescription);
    expect(en.largeShellDescription).toBe(en.smallShellDescription);
  });
});
