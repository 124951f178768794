/*
 * Perk that strengthens hits while the player is low on health, whatever the enemy's state.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import type { Enemy } from '../enemies/enemy';
import type { Player } from '../player/player';

export class KillingFrenzy extends Perk {
  constructor() {
    super();
    this.id = 53;
    this.name = localizationPerks.killingFrenzyName;
    this.description = localizationPerks.killingFrenzyDescription;
    this.effect = localizationPerks.killingFrenzyEffect;
    this.icon = 'assets/imgKillingFrenzy.png';
  }

  /**
   * The bound is strict: with maxHp 100, 39 hp gives 1.25 but 40 gives 1.
   */
  override hitMultiplier(_enemy: Enemy, p: Player): number {
    return p.maxHp * 0.4 > p.hp ? 1.25 : 1;
  }
}
