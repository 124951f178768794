/*
 * Perk that fills in its id, texts and icon when built and overrides no method of Perk.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class FieldMedic extends Perk {
  constructor() {
    super();
    this.id = 10;
    this.name = localizationPerks.fieldMedicName;
    this.description = localizationPerks.fieldMedicDescription;
    this.effect = localizationPerks.fieldMedicEffect;
    this.icon = 'assets/imgFieldMedic.png';
  }
}
