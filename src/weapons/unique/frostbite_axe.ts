/*
 * Defines a tier IV axe that can mute the enemy it hits, besides its crippleChance of 20.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';
import { rollForSuccess } from '../../util/chance';

export class FrostbiteAxe extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.frostbiteAxeName,
      description: localizationWeapons.frostbiteAxeDescription,
      image: 'assets/imgFrostbiteAxe.png',
      weaponType: WeaponType.axe,
      index: 1018,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [5, 6],
      crippleChance: 20,
    });
  }

  override get effect(): string {
    return localizationWeapons.frostbiteAxeEffect(this.damage.toString(), this.crippleChance);
  }

  /**
   * Each hit rolls afresh at 25 per cent, with no check for an earlier mute; the return value is 0
   * whether or not the roll succeeds.
   */
  protected override onHit(enemy: Enemy, _player: Player): number {
    if (rollForSuccess(25)) enemy.applyMuteStatus(1);
    return 0;
  }
}
