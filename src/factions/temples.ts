/*
 * Fills in faction 4 and raises endurance by 1 on apply. The morale cost bonus is only text here,
 * and the inherited undo leaves endurance as it is.
 */
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { Faction } from './faction';

export class FactionTemples extends Faction {
  constructor() {
    super();
    this.id = 4;
    this.name = localizationMisc.thousandTemplesName;
    this.icon = 'assets/imgFactionTemples.png';
    this.description = localizationMisc.thousandTemplesDescription;
    this.primaryBonus = localizationMisc.thousandTemplesPrimaryBonus;
    this.secondaryBonus = localizationMisc.thousandTemplesSecondaryBonus;
  }

  override apply(p: Player): void {
    p.modifyEndurance(1);
  }
}
