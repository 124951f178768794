/*
 * Defines a variant of MasterworkFlail that adds 1 agi and keeps the damage range, stunChance,
 * description and image, for 425 instead of 400.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class NimbleMasterworkFlail extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.nimbleMasterworkFlailName,
      description: localizationWeapons.masterworkFlailDescription,
      image: 'assets/imgMasterworkFlail.png',
      weaponType: WeaponType.mace,
      index: 387,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [2, 6],
      agi: 1,
      stunChance: 25,
    });
  }

  /**
   * Passes 1 for agi, then 25 for stunChance, after the damage text.
   */
  override get effect(): string {
    return localizationWeapons.nimbleMasterworkFlailEffect(this.damage.toString(), this.agi, this.stunChance);
  }
}
