/*
 * Perk that only fills in its id, texts and icon; no method is overridden, so its behaviour is
 * Perk's own.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class EffortlessCasting extends Perk {
  constructor() {
    super();
    this.id = 5;
    this.name = localizationPerks.effortlessCastingName;
    this.description = localizationPerks.effortlessCastingDescription;
    this.effect = localizationPerks.effortlessCastingEffect;
    this.icon = 'assets/imgEffortlessCasting.png';
  }
}
