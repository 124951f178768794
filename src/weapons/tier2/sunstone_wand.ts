/*
 * Configures a tier II magic weapon that raises the tier I Wand's spellpower from 2 to 3 and
 * ignoreCooldownChance from 10 to 15.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class SunstoneWand extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.sunstoneWandName,
      description: localizationWeapons.sunstoneWandDescription,
      image: 'assets/imgSunstoneWand.png',
      weaponType: WeaponType.magic,
      index: 341,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [2, 3],
      spellpower: 3,
      ignoreCooldownChance: 15,
    });
  }

  /**
   * Keeps the Wand argument order: damage, then spellpower, then ignoreCooldownChance.
   */
  override get effect(): string {
    return localizationWeapons.sunstoneWandEffect(this.damage.toString(), this.spellpower, this.ignoreCooldownChance);
  }
}
