/*
 * Carries id 52, its texts and its icon; every hook keeps the neutral result it inherits from
 * Perk.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class NavalEngineer extends Perk {
  constructor() {
    super();
    this.id = 52;
    this.name = localizationPerks.navalEngineerName;
    this.description = localizationPerks.navalEngineerDescription;
    this.effect = localizationPerks.navalEngineerEffect;
    this.icon = 'assets/imgNavalEngineer.png';
  }
}
