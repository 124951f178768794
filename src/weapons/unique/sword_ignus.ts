/*
 * Defines one fixed tier IV sword: the constructor hands its numbers to the base class, and the
 * effect getter passes four of them to the localized text on each read, so a raised damage range
 * shows up there.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class SwordIgnus extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.flamingBladeName,
      description: localizationWeapons.flamingBladeDescription,
      image: 'assets/imgSwordOfIgnus.png',
      weaponType: WeaponType.sword,
      index: 1014,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [4, 6],
      str: 2,
      extraDmgUndead: 2,
      woundChance: 20,
    });
  }

  override get effect(): string {
    return localizationWeapons.flamingBladeEffect(this.damage.toString(), this.extraDmgUndead, this.str, this.woundChance);
  }
}
