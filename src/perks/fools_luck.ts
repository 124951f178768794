/*
 * Perk defined by its id, texts and icon alone, with no Perk method overridden in the class.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class FoolsLuck extends Perk {
  constructor() {
    super();
    this.id = 12;
    this.name = localizationPerks.foolsLuckName;
    this.description = localizationPerks.foolsLuckDescription;
    this.effect = localizationPerks.foolsLuckEffect;
    this.icon = 'assets/imgFoolsLuck.png';
  }
}
