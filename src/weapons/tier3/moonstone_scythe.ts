/*
 * Defines a tier III axe with damage 4 to 6 and a crippleChance of 15.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

/**
 * The localization keys call this weapon moonstoneAxe; InquisitorMoonstoneScythe reuses its
 * description, so editing that entry changes both.
 */
export class MoonstoneScythe extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.moonstoneAxeName,
      description: localizationWeapons.moonstoneAxeDescription,
      image: 'assets/imgSilverScythe.png',
      weaponType: WeaponType.axe,
      index: 368,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [4, 6],
      crippleChance: 15,
    });
  }

  override get effect(): string {
    return localizationWeapons.moonstoneAxeEffect(this.damage.toString(), this.crippleChance);
  }
}
