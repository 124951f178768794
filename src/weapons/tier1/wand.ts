import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Wand extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.wandName,
      description: localizationWeapons.wandDescription,
      image: 'assets/imgWand.png',
      weaponType: WeaponType.magic,
      index: 309,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [1, 3],
      spellpower: 2,
      ignoreCooldownChance: 10,
    });
  }

  /**
   * Both bonuses are passed by position, so swapping them would swap the figures shown.
   */
  override get effect(): string {
    return localizationWeapons.wandEffect(this.damage.toString(), this.spellpower, this.ignoreCooldownChance);
  }
}
