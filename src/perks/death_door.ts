/*
 * Perk that sets its id, texts and icon in the constructor and overrides none of Perk's methods.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class DeathDoor extends Perk {
  constructor() {
    super();
    this.id = 54;
    this.name = localizationPerks.deathDoorName;
    this.description = localizationPerks.deathDoorDescription;
    this.effect = localizationPerks.deathDoorEffect;
    this.icon = 'assets/imgDeathDoor.png';
  }
}
