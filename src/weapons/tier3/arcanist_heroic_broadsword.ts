/*
 * Configures a tier III sword whose name and effect text use zealotsHeroicBroadsword entries,
 * while the description uses the plain heroicBroadsword one.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ArcanistHeroicBroadsword extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.zealotsHeroicBroadswordName,
      description: localizationWeapons.heroicBroadswordDescription,
      image: 'assets/imgHeroBroadsword.png',
      weaponType: WeaponType.sword,
      index: 389,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [4, 7],
      extraDmgDark: 2,
      woundChance: 10,
    });
  }

  /**
   * extraDmgDark comes before woundChance, the opposite of the order in SpellbladeKatana.
   */
  override get effect(): string {
    return localizationWeapons.zealotsHeroicBroadswordEffect(this.damage.toString(), this.extraDmgDark, this.woundChance);
  }
}
