/*
 * Perk that makes hits count for more against a muted enemy.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import type { Enemy } from '../enemies/enemy';

export class Inquisitor extends Perk {
  constructor() {
    super();
    this.id = 32;
    this.name = localizationPerks.inquisitorName;
    this.description = localizationPerks.inquisitorDescription;
    this.effect = localizationPerks.inquisitorEffect;
    this.icon = 'assets/imgInquisitor.png';
  }

  /**
   * Any mute above zero gives 1.15, however much remains; otherwise the factor is a neutral 1.
   */
  override hitMultiplier(enemy: Enemy): number {
    return enemy.mute > 0 ? 1.15 : 1;
  }
}
