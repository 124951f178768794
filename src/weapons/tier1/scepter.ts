import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Scepter extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.scepterName,
      description: localizationWeapons.scepterDescription,
      image: 'assets/imgScepter.png',
      weaponType: WeaponType.magic,
      index: 316,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [2, 3],
      spellpower: 2,
    });
  }

  /**
   * Reads damage and spellpower from the instance, not from the constructor literals.
   */
  override get effect(): string {
    return localizationWeapons.scepterEffect(this.damage.toString(), this.spellpower);
  }
}
