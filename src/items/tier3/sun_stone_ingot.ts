/*
 * Raises the stats of a weapon or an armour and supplies the text that tells the player of the
 * gain. Numbers and texts are written separately, so a change to one needs the same change in the
 * other.
 */
import { localizationItems, localizationMisc } from '../../localization/current';
import { ItemType } from '../item_type';
import { Ingot, type IngotTarget } from '../ingot';

export class SunStoneIngot extends Ingot {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.sunstoneIngotName,
      description: localizationItems.sunstoneIngotDescription,
      effect: localizationItems.sunstoneIngotEffect,
      image: 'assets/imgGoldIngot.png',
      index: 217,
      buyingPrice: 250,
      sellingPrice: 125,
      itemType: ItemType.rawMaterial,
    });
  }

  override raiseWeapon(s: IngotTarget): void {
    s.spellpower += 1;
  }

  override raiseArmor(s: IngotTarget): void {
    s.fearRes += 3;
    s.poisonImmunity += 5;
  }

  override weaponGain(): string {
    // Must match the 1 added in raiseWeapon.
    return `+1 ${localizationMisc.spellPowerAbbreviation}`;
  }

  override armorGain(): string {
    const m = localizationMisc;
    // Must match raiseArmor: 5 poison immunity and 3 fear resistance.
    return `+5% ${m.blacksmithPoisonResAbbreviation}, +3% ${m.blacksmithFearResAbbreviation}`;
  }
}
