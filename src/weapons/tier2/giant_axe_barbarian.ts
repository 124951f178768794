/*
 * Builds a GiantAxe variant with extraDmgBeasts 2; the shared stats are copied, not inherited, so
 * rebalancing GiantAxe leaves this one unchanged.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class BarbarianGiantAxe extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.barbarianGiantAxeName,
      description: localizationWeapons.giantAxeDescription,
      image: 'assets/imgGiantAxe.png',
      weaponType: WeaponType.axe,
      index: 344,
      buyingPrice: 350,
      sellingPrice: 70,
      damage: [3, 6],
      crippleChance: 10,
      extraDmgBeasts: 2,
    });
  }

  /**
   * The extra damage is passed last, after the pair GiantAxe uses.
   */
  override get effect(): string {
    return localizationWeapons.barbarianGiantAxeEffect(this.damage.toString(), this.crippleChance, this.extraDmgBeasts);
  }
}
