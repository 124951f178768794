/*
 * Perk that answers the extraMuteTurns hook with a constant and changes no stats itself.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class ArcaneAnathema extends Perk {
  constructor() {
    super();
    this.id = 62;
    this.name = localizationPerks.arcaneAnathemaName;
    this.description = localizationPerks.arcaneAnathemaDescription;
    this.effect = localizationPerks.arcaneAnathemaEffect;
    this.icon = 'assets/imgArcaneAnathema.png';
  }

  /**
   * A count of turns, not a factor.
   */
  override extraMuteTurns(): number {
    return 1;
  }
}
