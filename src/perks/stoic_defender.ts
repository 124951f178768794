/*
 * Gives a chance of morale on an evasion, by the same rule and odds as MonasticUpbringing.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import { rollForSuccess } from '../util/chance';
import type { Player } from '../player/player';

export class StoicDefender extends Perk {
  constructor() {
    super();
    this.id = 27;
    this.name = localizationPerks.stoicDefenderName;
    this.description = localizationPerks.stoicDefenderDescription;
    this.effect = localizationPerks.stoicDefenderEffect;
    this.icon = 'assets/imgStoicDefender.png';
  }

  /** Per-cent chance to restore a point of morale on an evasion. */
  readonly evadeMoraleChance = 25;

  override onEvade(p: Player): void {
    // Each perk has its own chance field, so changing one leaves the other as it is.
    if (rollForSuccess(this.evadeMoraleChance)) p.restoreMorale(1);
  }
}
