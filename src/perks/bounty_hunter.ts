/*
 * Perk that supplies only its id, texts and icon, and leaves all of Perk's methods as inherited.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class BountyHunter extends Perk {
  constructor() {
    super();
    this.id = 50;
    this.name = localizationPerks.bountyHunterName;
    this.description = localizationPerks.bountyHunterDescription;
    this.effect = localizationPerks.bountyHunterEffect;
    this.icon = 'assets/imgBountyHunter.png';
  }
}
