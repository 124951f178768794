/*
 * Defines a tier IV mace that combines 2 cha, 2 extraDmgUndead and a stunChance of 15 with damage
 * 4 to 7.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class HandOfOberyth extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.handOfOberythName,
      description: localizationWeapons.handOfOberythDescription,
      image: 'assets/imgDivineMessenger.png',
      weaponType: WeaponType.mace,
      index: 1008,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [4, 7],
      cha: 2,
      extraDmgUndead: 2,
      stunChance: 15,
    });
  }

  /**
   * The text is assembled from the current field values each time it is read.
   */
  override get effect(): string {
    return localizationWeapons.handOfOberythEffect(this.damage.toString(), this.cha, this.stunChance);
  }
}
