/*
 * Describes perk 34 without any rule of its own: the inherited hooks all answer with their neutral
 * values.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class ScholarOfAether extends Perk {
  constructor() {
    super();
    this.id = 34;
    this.name = localizationPerks.scholarOfAetherName;
    this.description = localizationPerks.scholarOfAetherDescription;
    this.effect = localizationPerks.scholarOfAetherEffect;
    this.icon = 'assets/imgScholarOfAether.png';
  }
}
