import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class BattleAxe extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.battleAxeName,
      description: localizationWeapons.battleAxeDescription,
      image: 'assets/imgBattleaxe.png',
      weaponType: WeaponType.axe,
      index: 300,
      buyingPrice: 200,
      sellingPrice: 40,
      damage: [2, 4],
      crippleChance: 15,
    });
  }

  /**
   * Built on each read from the inherited fields, so it follows the constructor's numbers.
   */
  override get effect(): string {
    return localizationWeapons.battleAxeEffect(this.damage.toString(), this.crippleChance);
  }
}
