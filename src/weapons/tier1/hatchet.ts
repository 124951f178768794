import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Hatchet extends Weapon {
  constructor() {
    // The text keys say `warHatchet` while the class is `Hatchet`; search for both when renaming.
    super({
      tier: 'I',
      name: localizationWeapons.warHatchetName,
      description: localizationWeapons.warHatchetDescription,
      image: 'assets/imgHatchet.png',
      weaponType: WeaponType.axe,
      index: 307,
      buyingPrice: 150,
      sellingPrice: 30,
      damage: [2, 3],
      crippleChance: 15,
    });
  }

  override get effect(): string {
    return localizationWeapons.warHatchetEffect(this.damage.toString(), this.crippleChance);
  }
}
