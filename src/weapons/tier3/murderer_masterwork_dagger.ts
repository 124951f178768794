/*
 * Defines a variant of MasterworkDagger with the same damage, crit values, description and image,
 * adding 2 extraDmgHuman for 25 more in buying price.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class MurdererMasterworkDagger extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.murderersMasterworkDaggerName,
      description: localizationWeapons.masterworkDaggerDescription,
      image: 'assets/imgMasterworkDagger.png',
      weaponType: WeaponType.dagger,
      index: 384,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [4, 5],
      crit: 5,
      extraDmgHuman: 2,
      critBonus: 1.2,
    });
  }

  /**
   * The extra damage is passed before crit, although the constructor lists crit first: 2, 5, 1.2.
   */
  override get effect(): string {
    return localizationWeapons.murderersMasterworkDaggerEffect(this.damage.toString(), this.extraDmgHuman, this.crit, this.critBonus);
  }
}
