/*
 * Defines a tier IV magic weapon that wears down the enemy's armour through the spell-cast hook.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';
import type { Enemy } from '../../enemies/enemy';

export class BlazingScepter extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.blazingScepterName,
      description: localizationWeapons.blazingScepterDescription,
      image: 'assets/imgBlazingRod.png',
      weaponType: WeaponType.magic,
      index: 1001,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [3, 5],
      spellpower: 4,
    });
  }

  override get effect(): string {
    return localizationWeapons.blazingScepterEffect(this.damage.toString(), this.spellpower);
  }

  /**
   * No icon check limits this to one use per enemy, so casts add up: three calls subtract 3 in
   * total.
   */
  override onSpellCast(enemy: Enemy): void {
    enemy.armor -= 1;
  }
}
