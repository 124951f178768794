/*
 * Defines a tier III sword that reaches one point higher than ChampionSword, 4 to 7 against 4 to
 * 6, with woundChance lowered from 15 to 10.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class HeroicBroadsword extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.heroicBroadswordName,
      description: localizationWeapons.heroicBroadswordDescription,
      image: 'assets/imgHeroBroadsword.png',
      weaponType: WeaponType.sword,
      index: 366,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [4, 7],
      woundChance: 10,
    });
  }

  /**
   * The wording lives in the localization entry; only the numbers are supplied here.
   */
  override get effect(): string {
    return localizationWeapons.heroicBroadswordEffect(this.damage.toString(), this.woundChance);
  }
}
