/*
 * Fills in faction 5, whose apply raises agility by 1 and the bounty reward modifier by 0.5.
 */
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { Faction } from './faction';

export class FactionThieves extends Faction {
  constructor() {
    super();
    this.id = 5;
    this.name = localizationMisc.theNightSyndicateName;
    this.icon = 'assets/imgFactionThieves.png';
    this.description = localizationMisc.theNightSyndicateDescription;
    this.primaryBonus = localizationMisc.theNightSyndicatePrimaryBonus;
    this.secondaryBonus = localizationMisc.theNightSyndicateSecondaryBonus;
  }

  override apply(p: Player): void {
    p.modifyAgility(1);
    p.bountyRewardModifier += 0.5;
  }

  /**
   * Subtracts exactly what apply added, so a modifier of 1.5 returns to 1; agility stays raised.
   */
  override undo(p: Player): void {
    p.bountyRewardModifier -= 0.5;
  }
}
