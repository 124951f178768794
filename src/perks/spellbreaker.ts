/*
 * Strengthens strikes on an enemy that shows at least one status icon.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import type { Enemy } from '../enemies/enemy';

export class Spellbreaker extends Perk {
  constructor() {
    super();
    this.id = 36;
    this.name = localizationPerks.spellbreakerName;
    this.description = localizationPerks.spellbreakerDescription;
    this.effect = localizationPerks.spellbreakerEffect;
    this.icon = 'assets/imgSpellbreaker.png';
  }

  override hitMultiplier(enemy: Enemy): number {
    // Several icons still give 1.1 once; the result is rounded down, so 15 becomes 16.
    return enemy.statusIcons.length > 0 ? 1.1 : 1;
  }
}
