/*
 * Builds a Scepter variant with the same damage and spellpower, plus extraDmgDark 2, for 250
 * instead of 225.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class InquisitorScepter extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.inquisitorsScepterName,
      description: localizationWeapons.inquisitorsScepterDescription,
      image: 'assets/imgScepter.png',
      weaponType: WeaponType.magic,
      index: 325,
      buyingPrice: 250,
      sellingPrice: 50,
      damage: [2, 3],
      spellpower: 2,
      extraDmgDark: 2,
    });
  }

  /**
   * Has its own localized function because the text takes a third value, extraDmgDark, after the
   * two Scepter uses.
   */
  override get effect(): string {
    return localizationWeapons.inquisitorsScepterEffect(this.damage.toString(), this.spellpower, this.extraDmgDark);
  }
}
