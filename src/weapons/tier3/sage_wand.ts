/*
 * Defines a tier III magic weapon that combines 4 spellpower with an ignoreCooldownChance of 20,
 * on a low damage range of 2 to 4.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class SageWand extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.sagesWandName,
      description: localizationWeapons.sagesWandDescription,
      image: 'assets/imgSageWand.png',
      weaponType: WeaponType.magic,
      index: 373,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [2, 4],
      spellpower: 4,
      ignoreCooldownChance: 20,
    });
  }

  /**
   * Spellpower precedes the cooldown chance, so the numbers read 4, then 20.
   */
  override get effect(): string {
    return localizationWeapons.sagesWandEffect(this.damage.toString(), this.spellpower, this.ignoreCooldownChance);
  }
}
