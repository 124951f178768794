/*
 * Fills in faction 1 and raises perception by 1 on apply. Its primary bonus is only text here, and
 * the inherited undo does nothing, so perception stays raised after undo.
 */
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { Faction } from './faction';

export class FactionAgents extends Faction {
  constructor() {
    super();
    this.id = 1;
    this.name = localizationMisc.explorersGuildName;
    this.icon = 'assets/imgFactionThrone.png';
    this.description = localizationMisc.explorersGuildDescription;
    this.primaryBonus = localizationMisc.explorersGuildPrimaryBonus;
    this.secondaryBonus = localizationMisc.explorersGuildSecondaryBonus;
  }

  override apply(p: Player): void {
    p.modifyPerception(1);
  }
}
