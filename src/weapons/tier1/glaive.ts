import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Glaive extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.glaiveName,
      description: localizationWeapons.glaiveDescription,
      image: 'assets/imgGlaive.png',
      weaponType: WeaponType.axe,
      index: 352,
      buyingPrice: 200,
      sellingPrice: 40,
      damage: [1, 4],
      crippleChance: 25,
    });
  }

  /**
   * Takes its numbers from the inherited fields, so they match what the constructor passed in.
   */
  override get effect(): string {
    return localizationWeapons.glaiveEffect(this.damage.toString(), this.crippleChance);
  }
}
