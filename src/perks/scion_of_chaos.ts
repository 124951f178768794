/*
 * Describes perk 35, whose name and description come from the enemy texts while the effect line is
 * a perk text.
 */
import { localizationEnemies, localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class ScionOfChaos extends Perk {
  constructor() {
    super();
    this.id = 35;
    this.name = localizationEnemies.scionOfChaosName;
    this.description = localizationEnemies.scionOfChaosDescription;
    this.effect = localizationPerks.scionOfChaosEffect;
    this.icon = 'assets/imgScionOfChaos.png';
  }
}
