/*
 * Configures a tier II sword with damage 4 to 5 and woundChance 10; KeenBastardSword reuses its
 * description and image.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class BastardSword extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.bastardSwordName,
      description: localizationWeapons.bastardSwordDescription,
      image: 'assets/imgBastardSword.png',
      weaponType: WeaponType.sword,
      index: 329,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [4, 5],
      woundChance: 10,
    });
  }

  /**
   * Takes the figures from the instance at each read, so no text is cached here.
   */
  override get effect(): string {
    return localizationWeapons.bastardSwordEffect(this.damage.toString(), this.woundChance);
  }
}
