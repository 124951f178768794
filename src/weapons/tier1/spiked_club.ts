import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class SpikedClub extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.spikedClubName,
      description: localizationWeapons.spikedClubDescription,
      image: 'assets/imgSpikedClub.png',
      weaponType: WeaponType.mace,
      index: 351,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [3, 4],
      stunChance: 10,
    });
  }

  /**
   * A new bonus in the constructor stays out of this text until it is also passed here.
   */
  override get effect(): string {
    return localizationWeapons.spikedClubEffect(this.damage.toString(), this.stunChance);
  }
}
