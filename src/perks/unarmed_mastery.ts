/*
 * Strengthens strikes made without a weapon.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';


export class UnarmedMastery extends Perk {
  constructor() {
    super();
    this.id = 59;
    this.name = localizationPerks.unarmedMasteryName;
    this.description = localizationPerks.unarmedMasteryDescription;
    this.effect = localizationPerks.unarmedMasteryEffect;
    this.icon = 'assets/imgUnarmedMastery.png';
  }

  override unarmedBonus(): number {
    // Added before the strike factors; a second copy with the same id is not counted.
    return 10;
  }
}
