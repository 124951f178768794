/*
 * Configures a tier II magic weapon with damage 3 to 4 and spellpower 3; HighClericScepter also
 * depends on its description entry and image.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class MoonstoneScepter extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.moonstoneScepterName,
      description: localizationWeapons.moonstoneScepterDescription,
      image: 'assets/imgMoonstoneScepter.png',
      weaponType: WeaponType.magic,
      index: 339,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [3, 4],
      spellpower: 3,
    });
  }

  /**
   * Generated on each read from the two stats set at construction.
   */
  override get effect(): string {
    return localizationWeapons.moonstoneScepterEffect(this.damage.toString(), this.spellpower);
  }
}
