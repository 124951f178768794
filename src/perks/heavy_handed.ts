/*
 * Perk that assigns its id, texts and icon and leaves every inherited Perk method as it is.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class HeavyHanded extends Perk {
  constructor() {
    super();
    this.id = 16;
    this.name = localizationPerks.heavyHandedName;
    this.description = localizationPerks.heavyHandedDescription;
    this.effect = localizationPerks.heavyHandedEffect;
    this.icon = 'assets/imgHeavyHanded.png';
  }
}
