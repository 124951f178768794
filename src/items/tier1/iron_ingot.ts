/*
 * Defines an ingot that improves a piece of equipment: the raise methods change the target, and
 * the gain methods return the matching text, so amounts must agree between them.
 */
import { localizationItems, localizationMisc } from '../../localization/current';
import { ItemType } from '../item_type';
import { Ingot, type IngotTarget } from '../ingot';

export class IronIngot extends Ingot {
  constructor() {
    super({
      name: localizationItems.ironIngotName,
      description: localizationItems.ironIngotDescription,
      effect: localizationItems.ironIngotEffect,
      image: 'assets/imgIronIngot.png',
      index: 19,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.rawMaterial,
    });
  }

  /**
   * Adds 1 to one end of the damage range. The result of upgradeMinMax is assigned back to the
   * target.
   */
  override raiseWeapon(s: IngotTarget, raiseMax: boolean): void {
    s.damage = raiseMax ? s.damage.upgradeMinMax(0, 1) : s.damage.upgradeMinMax(1, 0);
  }

  /**
   * Raises both values by 4 so the missing amount stays the same: 10 of 20 becomes 14 of 24.
   */
  override raiseArmor(s: IngotTarget): void {
    s.maxHp += 4;
    s.hp += 4;
  }

  /**
   * Takes the same flag as raiseWeapon, so the text names the end that is raised.
   */
  override weaponGain(raiseMax: boolean): string {
    const m = localizationMisc;
    return raiseMax ? `+1 ${m.maxDamageAbbreviation}` : `+1 ${m.minDamageAbbreviation}`;
  }

  override armorGain(): string {
    return `+4 ${localizationMisc.hpAbbreviation}`;
  }
}
