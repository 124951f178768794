/*
 * Softens hits while the player is low on health.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import type { Player } from '../player/player';

export class Undying extends Perk {
  constructor() {
    super();
    this.id = 61;
    this.name = localizationPerks.undyingName;
    this.description = localizationPerks.undyingDescription;
    this.effect = localizationPerks.undyingEffect;
    this.icon = 'assets/imgUndying.png';
  }

  override damageTaken(damage: number, p: Player): number {
    // Exactly 40 of 100 hp still takes full damage; at 39, a hit of 10 becomes 6.
    return p.hp < p.maxHp * 0.4 ? Math.floor(damage * 0.67) : damage;
  }
}
