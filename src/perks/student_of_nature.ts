/*
 * Describes perk 37; with no method overridden, it adds neither a stat change nor a strike factor.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class StudentOfNature extends Perk {
  constructor() {
    super();
    this.id = 37;
    this.name = localizationPerks.studentOfNatureName;
    this.description = localizationPerks.studentOfNatureDescription;
    this.effect = localizationPerks.studentOfNatureEffect;
    this.icon = 'assets/imgStudentOfNature.png';
  }
}
