import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemType } from '../../items/item_type';
import type { InventoryItem } from '../../items/inventory_item';
import { WeaponType } from '../../weapons/weapon_type';

// "Deutsch" stands in for a second language: English texts with the words these labels use
// replaced, and a gem whose effect lines carry the German heading words.
vi.mock('../../localization/languages', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../localization/languages')>();
  const { englishPack } = await import('../../localization/en/index');
  const { LocalizationMiscEn } = await import('../../localization/en/localization_misc_en');
  const { LocalizationItemsEn } = await import('../../localization/en/localization_items_en');
  const withTexts = <T extends object>(texts: T, replaced: Record<string, string>): T => {
    for (const [key, value] of Object.entries(replaced)) Object.defineProperty(texts, key, { value });
    return texts;
  };
  const miscDe = {
    consumableHealth: 'Verbrauchsgut (Gesundheit)',
    enchantmentMaterial: 'Verzauberungsmaterial',
    weapon: 'Waffe',
    armor: 'Rüstung',
    enchanted: 'Verzaubert: ',
    slashing: 'Schneidend',
    weaponType: 'Waffenart: ',
  };
  const itemsDe = { diamondEffect: 'Edelstein\nWaffe: +1 SCH\nRüstung: +10 LP' };
  const deutsch = {
    ...englishPack,
    misc: (s: Parameters<typeof englishPack.misc>[0]) => withTexts(new LocalizationMiscEn(s), miscDe),
    items: (s: Parameters<typeof englishPack.items>[0]) => withTexts(new LocalizationItemsEn(s), itemsDe),
  };
  const languages = actual.languages.map((l) =>
    l.displayName === 'Deutsch' ? { ...l, load: () => Promise.resolve(deutsch) } : l,
  );
  return { ...actual, languages, findLanguage: (name: string) => languages.find((l) => l.displayName === name) };
});

const { changeLanguage } = await import('../../localization/current');
const labels = await import('./item_labels');
const { Diamond } = await import('../../items/tier2/diamond');
const { BattleAxe } = await import('../../weapons/tier1/battleaxe');
const { LeatherCap } = await import('../../equipment/head/tier1/leather_cap');

function gemWithEffect(effect: string): InventoryItem {
  return Object.assign(new Diamond(), { effect });
}

describe('item-kind labels', () => {
  beforeEach(() => changeLanguage('English'));
  afterAll(() => changeLanguage('English'));

  it.each([
    [ItemType.healing, 'Consumable (Health)'],
    [ItemType.morale, 'Consumable (Morale)'],
    [ItemType.food, 'Consumable (Food)'],
    [ItemType.consumable, 'Consumable (Other)'],
    [ItemType.accessory, 'Equipment (Accessory)'],
    [ItemType.armor, 'Equipment (Armor)'],
    [ItemType.hands, 'Equipment (Hands)'],
    [ItemType.feet, 'Equipment (Feet)'],
    [ItemType.head, 'Equipment (Head)'],
    [ItemType.offHand, 'Equipment (Off-Hand)'],
    [ItemType.misc, 'Miscellaneous'],
    [ItemType.valuable, 'Valuable'],
    [ItemType.gem, 'Enchantment Material'],
    [ItemType.ingredient, 'Ingredient'],
    [ItemType.rawMaterial, 'Raw Material'],
  ])('%s reads "%s" in English', (type, label) => {
    expect(labels.itemTypeLabel(type)).toBe(label);
  });

  it('follows a language switch made after a label was shown', async () => {
    expect(labels.itemTypeLabel(ItemType.healing)).toBe('Consumable (Health)');
    await changeLanguage('Deutsch');
    expect(labels.itemTypeLabel(ItemType.healing)).toBe('Verbrauchsgut (Gesundheit)');
    expect(labels.itemTypeLabel(ItemType.gem)).toBe('Verzauberungsmaterial');
    await changeLanguage('English');
    expect(labels.itemTypeLabel(ItemType.healing)).toBe('Consumable (Health)');
  });

  it('gives a weapon, never asked for, the plain weapon word rather than nothing', () => {
    expect(labels.itemTypeLabel(ItemType.weapon)).toBe('Weapon');
  });
});

describe('weapon-kind labels', () => {
  beforeEach(() => changeLanguage('English'));

  it.each([
    [WeaponType.sword, 'Slashing weapon', 'Weapon type: Slashing', /WOUND/],
    [WeaponType.axe, 'Hacking weapon', 'Weapon type: Hacking', /CRIPPLE/],
    [WeaponType.mace, 'Crushing weapon', 'Weapon type: Crushing', /STUN/],
    [WeaponType.dagger, 'Stabbing weapon', 'Weapon type: Stabbing', /CRIT and EVA/],
    [WeaponType.magic, 'Arcane weapon', 'Weapon type: Arcane', /spellcasting/],
    ['bow' as WeaponType, 'Arcane weapon', 'Weapon type: Arcane', /spellcasting/],
  ])('%s is "%s"', (type, label, title, explanation) => {
    expect(labels.weaponTypeLabel(type)).toBe(label);
    expect(labels.weaponTypeDialogTitle(type)).toBe(title);
    expect(labels.weaponTypeExplanation(type)).toMatch(explanation);
  });

  it('follows the language at once', async () => {
    await changeLanguage('Deutsch');
    expect(labels.weaponTypeLabel(WeaponType.sword)).toBe('Schneidend waffe');
    expect(labels.weaponTypeDialogTitle(WeaponType.sword)).toBe('Waffenart: Schneidend');
    await changeLanguage('English');
  });
});

describe('enchantment text', () => {
  beforeEach(() => changeLanguage('English'));

  it.each([
    ['a weapon takes the weapon line', () => new BattleAxe(), 'Enchanted: +1 DMG'],
    ['equipment takes the armour line', () => new LeatherCap(), 'Enchanted: +10 HP'],
  ])('%s', (_name, piece, text) => {
    expect(labels.getEnchantmentEffect(piece(), new Diamond())).toBe(text);
  });

  it.each([
    ['every heading word is removed', new BattleAxe(), 'Gem\nWeapon: +2 DMG, Weapon: again\nArmor: x', 'Enchanted: +2 DMG, again'],
    ['the other heading word stays', new LeatherCap(), 'Gem\nWeapon: a\nArmor: +1 Weapon: b', 'Enchanted: +1 Weapon: b'],
    ['two lines still serve a weapon', new BattleAxe(), 'Gem\nWeapon: +2 DMG', 'Enchanted: +2 DMG'],
    ['two lines give "?" for equipment', new LeatherCap(), 'Gem\nWeapon: +2 DMG', '?'],
    ['one line gives "?" for a weapon', new BattleAxe(), 'Gem', '?'],
    ['a line headed by another form of the word loses its own heading', new LeatherCap(), 'Gem\nWeapon: a\nArmors: +10 HP', 'Enchanted: +10 HP'],
    ['a full-width colon heading goes too', new LeatherCap(), 'Gem\n武器：a\n护甲：+10 生命', 'Enchanted: +10 生命'],
    ['a line with no heading stays whole', new LeatherCap(), 'Gem\nWeapon: a\n+10 HP: max', 'Enchanted: +10 HP: max'],
  ])('%s', (_name, piece, effect, text) => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(labels.getEnchantmentEffect(piece, gemWithEffect(effect))).toBe(text);
    quiet.mockRestore();
  });

  it('shows the gem line once in a language whose heading differs from its label', async () => {
    await changeLanguage('Português (BR)');
    const line = labels.getEnchantmentEffect(new LeatherCap(), new Diamond());
    const { localizationMisc } = await import('../../localization/current');
    expect(line.startsWith(localizationMisc.enchanted)).toBe(true);
    expect(line).not.toMatch(/Armadura/);
    expect(line).toMatch(/\+10/);
    await changeLanguage('English');
  });

  it('reads the heading words of the language current now', async () => {
    await changeLanguage('Deutsch');
    const gem = new Diamond();
    expect(labels.getEnchantmentEffect(new BattleAxe(), gem)).toBe('Verzaubert: +1 SCH');
    expect(labels.getEnchantmentEffect(new LeatherCap(), gem)).toBe('Verzaubert: +10 LP');
    await changeLanguage('English');
  });
});
