/*
 * Describes perk 29; taking it adds an entry to the player's perks and leaves the stats alone.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class Wanderlust extends Perk {
  constructor() {
    super();
    this.id = 29;
    this.name = localizationPerks.wanderlustName;
    this.description = localizationPerks.wanderlustDescription;
    this.effect = localizationPerks.wanderlustEffect;
    this.icon = 'assets/imgWanderlust.png';
  }
}
