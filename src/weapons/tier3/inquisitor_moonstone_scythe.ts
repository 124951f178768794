/*
 * Defines a variant of MoonstoneScythe with the same damage, crippleChance, description and image,
 * plus 2 extraDmgDark.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

/**
 * Its name and effect text are stored under inquisitorsMoonstoneAxe keys, so a search for the
 * class name will not find them.
 */
export class InquisitorMoonstoneScythe extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.inquisitorsMoonstoneAxeName,
      description: localizationWeapons.moonstoneAxeDescription,
      image: 'assets/imgSilverScythe.png',
      weaponType: WeaponType.axe,
      index: 385,
      buyingPrice: 425,
      sellingPrice: 80,
      damage: [4, 6],
      extraDmgDark: 2,
      crippleChance: 15,
    });
  }

  override get effect(): string {
    return localizationWeapons.inquisitorsMoonstoneAxeEffect(this.damage.toString(), this.extraDmgDark, this.crippleChance);
  }
}
