/*
 * Defines a variant of Guisarme that keeps its damage, crippleChance, description and image and
 * adds 2 extraDmgMuaTa, for a buying price of 425 instead of 400.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class GuardsmanGuisarme extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.guardsmanGuisarmeName,
      description: localizationWeapons.guisarmeDescription,
      image: 'assets/imgGuisarme.png',
      weaponType: WeaponType.axe,
      index: 390,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [2, 6],
      extraDmgMuaTa: 2,
      crippleChance: 25,
    });
  }

  /**
   * Numbers arrive in the order 2, then 25, after the damage text.
   */
  override get effect(): string {
    return localizationWeapons.guardsmanGuisarmeEffect(this.damage.toString(), this.extraDmgMuaTa, this.crippleChance);
  }
}
