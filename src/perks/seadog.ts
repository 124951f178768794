/*
 * Describes perk 51 and overrides no hook, so apply changes nothing except the perk list.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class Seadog extends Perk {
  constructor() {
    super();
    this.id = 51;
    this.name = localizationPerks.seadogName;
    this.description = localizationPerks.seadogDescription;
    this.effect = localizationPerks.seadogEffect;
    this.icon = 'assets/imgSeadog.png';
  }
}
