/*
 * Builds a MoonstoneScepter variant that adds extraDmgUndead 2 at the same price of 325, taking
 * its description and image from that scepter.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class HighClericScepter extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.highClericsScepterName,
      description: localizationWeapons.moonstoneScepterDescription,
      image: 'assets/imgMoonstoneScepter.png',
      weaponType: WeaponType.magic,
      index: 346,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [3, 4],
      spellpower: 3,
      extraDmgUndead: 2,
    });
  }

  /**
   * The name and this text have their own localized entries, unlike the description.
   */
  override get effect(): string {
    return localizationWeapons.highClericsScepterEffect(this.damage.toString(), this.spellpower, this.extraDmgUndead);
  }
}
