/*
 * Defines an ingot that raises a weapon's critical or an armour's evasion by 2 and supplies the
 * text for each gain.
 */
import { localizationItems, localizationMisc } from '../../localization/current';
import { ItemType } from '../item_type';
import { Ingot, type IngotTarget } from '../ingot';

export class MoonStoneIngot extends Ingot {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.moonstoneIngotName,
      description: localizationItems.moonstoneIngotDescription,
      effect: localizationItems.moonstoneIngotEffect,
      image: 'assets/imgSilverIngot.png',
      index: 112,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.rawMaterial,
    });
  }

  /**
   * The 2 added here and the one in weaponGain are separate literals, so change them together or
   * the text will no longer match the gain.
   */
  override raiseWeapon(s: IngotTarget): void {
    s.critical += 2;
  }

  override raiseArmor(s: IngotTarget): void {
    s.eva += 2;
  }

  override weaponGain(): string {
    return `+2% ${localizationMisc.criticalAbbreviation}`;
  }

  /**
   * Only builds the text; raiseArmor makes the change and holds its own 2.
   */
  override armorGain(): string {
    return `+2% ${localizationMisc.evasionAbbreviation}`;
  }
}
