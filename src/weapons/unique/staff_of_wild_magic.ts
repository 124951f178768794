/*
 * Defines a tier IV magic weapon that gives 6 spellpower and may polymorph the enemy when a spell
 * is cast.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';
import { rollForSuccess } from '../../util/chance';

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

  /** Per-cent chance a spell turns a common enemy into another's shape. */
  readonly polymorphChance = 10;

  /**
   * Bosses are ruled out before the roll, so none is spent on them; for others the change is
   * delegated to the player's polymorph method, at about one cast in ten.
   */
  override onSpellCast(enemy: Enemy, p: Player): void {
    if (!enemy.isBoss && rollForSuccess(this.polymorphChance)) p.polymorph(enemy);
  }
}
