import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class GreatAxe extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.greataxeName,
      description: localizationWeapons.greataxeDescription,
      image: 'assets/imgGreatAxe.png',
      weaponType: WeaponType.axe,
      index: 305,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [2, 5],
      crippleChance: 10,
    });
  }

  /**
   * A getter, so the text is put together when read and not at construction.
   */
  override get effect(): string {
    return localizationWeapons.greataxeEffect(this.damage.toString(), this.crippleChance);
  }
}
