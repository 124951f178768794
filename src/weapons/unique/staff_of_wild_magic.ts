import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class StaffOfWildMagic extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.staffOfWildMagicName,
      description: localizationWeapons.staffOfWildMagicDescription,
      image: 'assets/imgStaffOfWildMagic.png',
      weaponType: WeaponType.magic,
      index: 1013,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [3, 4],
      spellpower: 6,
    });
  }

  override get effect(): string {
    return localizationWeapons.staffOfWildMagicEffect(this.damage.toString(), this.spellpower);
  }
}
