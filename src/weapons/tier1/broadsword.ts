import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Broadsword extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.broadswordName,
      description: localizationWeapons.broadswordDescription,
      image: 'assets/imgBroadSword.png',
      weaponType: WeaponType.sword,
      index: 301,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [3, 4],
      woundChance: 10,
    });
  }

  /**
   * The numbers come from the instance, so retuning the constructor also updates this text.
   */
  override get effect(): string {
    return localizationWeapons.broadswordEffect(this.damage.toString(), this.woundChance);
  }
}
