/*
 * Fills in faction 6 and raises charisma by 1 on apply. The shop price bonus is only text here,
 * and the inherited undo leaves charisma as it is.
 */
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { Faction } from './faction';

export class FactionTraders extends Faction {
  constructor() {
    super();
    this.id = 6;
    this.name = localizationMisc.southSeaCompanyName;
    this.icon = 'assets/imgFactionTraders.png';
    this.description = localizationMisc.southSeaCompanyDescription;
    this.primaryBonus = localizationMisc.southSeaCompanyPrimaryBonus;
    this.secondaryBonus = localizationMisc.southSeaCompanySecondaryBonus;
  }

  override apply(p: Player): void {
    p.modifyCharisma(1);
  }
}
