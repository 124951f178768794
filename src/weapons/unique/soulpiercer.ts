/*
 * Defines a tier IV dagger that lowers an enemy's magic armour on a hit, with a status icon
 * guarding against repeats.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType, addIcon } from '../weapon';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';

/**
 * Must be the same string in the check and in addIcon, or the guard would not work.
 */
const AETHER_BOLT_ICON = 'assets/imgAetherBolt.png';

export class Soulpiercer extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.soulpiercerName,
      description: localizationWeapons.soulpiercerDescription,
      image: 'assets/imgMagebane.png',
      weaponType: WeaponType.dagger,
      index: 1012,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [4, 5],
      crit: 5,
      critBonus: 1.25,
    });
  }

  override get effect(): string {
    return localizationWeapons.soulpiercerEffect(this.damage.toString(), this.crit, this.critBonus);
  }

  /**
   * No roll is involved: the first hit takes 3 off, and later hits change nothing while the icon
   * remains.
   */
  protected override onHit(enemy: Enemy, _player: Player): number {
    if (!enemy.statusIcons.includes(AETHER_BOLT_ICON)) {
      addIcon(enemy, AETHER_BOLT_ICON);
      enemy.magicArmor -= 3;
    }
    return 0;
  }
}
