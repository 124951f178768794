/*
 * Perk consisting of an id, localized texts and an icon, with every method inherited unchanged
 * from Perk.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class EscapedSlave extends Perk {
  constructor() {
    super();
    this.id = 6;
    this.name = localizationPerks.escapedSlaveName;
    this.description = localizationPerks.escapedSlaveDescription;
    this.effect = localizationPerks.escapedSlaveEffect;
    this.icon = 'assets/imgEscapedSlave.png';
  }
}
