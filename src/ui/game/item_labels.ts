// Texts of the item-kind label, the weapon-kind label and the gem enchantment line.
// Each is read from the current texts on every call, so a language switch shows at once.
import { localizationMisc } from '../../localization/current';
import type { LocalizationMisc } from '../../localization/localization_misc';
import type { InventoryItem } from '../../items/inventory_item';
import { ItemType } from '../../items/item_type';
import { Weapon } from '../../weapons/weapon';
import { WeaponType } from '../../weapons/weapon_type';

type MiscKey = {
  [K in keyof LocalizationMisc]: LocalizationMisc[K] extends string ? K : never;
}[keyof LocalizationMisc];

const ITEM_TYPE_KEYS: Readonly<Record<Exclude<ItemType, ItemType.weapon>, MiscKey>> = {
  [ItemType.healing]: 'consumableHealth',
  [ItemType.morale]: 'consumableMorale',
  [ItemType.food]: 'consumableFood',
  [ItemType.consumable]: 'consumableOther',
  [ItemType.accessory]: 'equipmentAccessory',
  [ItemType.armor]: 'equipmentArmor',
  [ItemType.hands]: 'equipmentHands',
  [ItemType.feet]: 'equipmentFeet',
  [ItemType.head]: 'equipmentHead',
  [ItemType.offHand]: 'equipmentOffHand',
  [ItemType.misc]: 'miscellaneous',
  [ItemType.valuable]: 'valuable',
  [ItemType.gem]: 'enchantmentMaterial',
  [ItemType.ingredient]: 'ingredient',
  [ItemType.rawMaterial]: 'rawMaterial',
};

/**
 * The label of an item kind in the current language. Weapons carry the weapon-kind label
 * instead; asked for one anyway, this gives the plain word "Weapon".
 */
export function itemTypeLabel(type: ItemType): string {
  if (type === ItemType.weapon) return localizationMisc.weapon;
  const key = ITEM_TYPE_KEYS[type];
  return key === undefined ? '' : localizationMisc[key];
}

interface WeaponKindKeys {
  word: MiscKey;
  explanation: MiscKey;
}

function weaponKindKeys(type: WeaponType): WeaponKindKeys {
  switch (type) {
    case WeaponType.sword:
      return { word: 'slashing', explanation: 'slashingWeapons' };
    case WeaponType.axe:
      return { word: 'hacking', explanation: 'hackingWeapons' };
    case WeaponType.mace:
      return { word: 'crushing', explanation: 'crushingWeapons' };
    case WeaponType.dagger:
      return { word: 'stabbing', explanation: 'stabbingWeapons' };
    default:
      return { word: 'arcane', explanation: 'arcaneWeapons' };
  }
}

/** "Slashing", "Hacking", "Crushing", "Stabbing" or "Arcane" (any other kind). */
export function weaponDamageWord(type: WeaponType): string {
  return localizationMisc[weaponKindKeys(type).word];
}

/** The help text of a weapon kind. */
export function weaponTypeExplanation(type: WeaponType): string {
  return localizationMisc[weaponKindKeys(type).explanation];
}

/** "Slashing weapon": the damage word and the lower-case weapon word. */
export function weaponTypeLabel(type: WeaponType): string {
  return `${weaponDamageWord(type)} ${localizationMisc.weapon.toLowerCase()}`;
}

/** "Weapon type: Slashing". */
export function weaponTypeDialogTitle(type: WeaponType): string {
  return localizationMisc.weaponType + weaponDamageWord(type);
}

/**
 * "Enchanted: +2 DMG": the weapon line of the gem's effect text for a weapon, its armour
 * line for any other piece, without its heading word. "?" when the text lacks that line.
 */
/** A leading label with no number in it, up to its colon (either width) and the space after. */
const ownHeading = /^[^:：0-9+\-−]+[:：]\s*/u;

export function getEnchantmentEffect(item: InventoryItem, gem: InventoryItem): string {
  try {
    const lines = gem.effect.split('\n');
    const weapon = item instanceof Weapon;
    const line = lines[weapon ? 1 : 2];
    if (line === undefined) throw new Error(`gem effect has no ${weapon ? 'weapon' : 'armor'} line: ${gem.effect}`);
    const heading = (weapon ? localizationMisc.weapon : localizationMisc.armor) + ': ';
    if (line.includes(heading)) return localizationMisc.enchanted + line.split(heading).join('');
    // Some languages head the gem line with another form of the word ("Armadura: " beside the
    // label "Armaduras", or a full-width colon): the line's own heading goes instead.
    return localizationMisc.enchanted + line.replace(ownHeading, '');
  } catch (e) {
    console.error(e);
    return '?';
  }
}
