/*
 * Gives the player a chance to win back morale whenever onEvade runs, with nothing changed when
 * the perk is taken.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import { rollForSuccess } from '../util/chance';
import type { Player } from '../player/player';

export class MonasticUpbringing extends Perk {
  constructor() {
    super();
    this.id = 20;
    this.name = localizationPerks.monasticUpbringingName;
    this.description = localizationPerks.monasticUpbringingDescription;
    this.effect = localizationPerks.monasticUpbringingEffect;
    this.icon = 'assets/imgMonasticUpbringing.png';
  }

  /** Per-cent chance to restore a point of morale on an evasion. */
  readonly evadeMoraleChance = 25;

  override onEvade(p: Player): void {
    // The roll reads the field that the text test compares with the effect line, so both stay in
    // step.
    if (rollForSuccess(this.evadeMoraleChance)) p.restoreMorale(1);
  }
}
