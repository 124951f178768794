/*
 * Configures a passive skill tied to the wound status, with a chance and a damage bonus.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';
import { WOUND_ICON } from '../enemies/statuses';

export class WoundingSlashes extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.woundingSlashesName;
    this.description = localizationSkills.woundingSlashesDescription;
    this.icon = 'assets/imgWoundingSlashes.png';
    // setup() doesn't touch this field, so it must be assigned separately; forget() also leaves it
    // in place.
    this.weaponStatusIcon = WOUND_ICON;
    this.setup({ effect: 5, effectStep: 5, effect2: 1, effect2Step: 1 });
  }

  override getShortDescription(): string {
    return localizationSkills.woundingSlashesShortDescription(this.effectValue, this.effect2Value);
  }
}
