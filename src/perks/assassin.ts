/*
 * Perk that makes hits count for more against a poisoned enemy.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import type { Enemy } from '../enemies/enemy';

export class Assassin extends Perk {
  constructor() {
    super();
    this.id = 30;
    this.name = localizationPerks.assassinName;
    this.description = localizationPerks.assassinDescription;
    this.effect = localizationPerks.assassinEffect;
    this.icon = 'assets/imgAssassin.png';
  }

  /**
   * Any poison above zero gives 1.15, whatever its amount; 1 is the neutral factor.
   */
  override hitMultiplier(enemy: Enemy): number {
    return enemy.poison > 0 ? 1.15 : 1;
  }
}
