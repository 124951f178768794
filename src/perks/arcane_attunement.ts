/*
 * Perk made only of its id, texts and icon; it overrides no Perk method, so it inherits all
 * behaviour.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class ArcaneAttunement extends Perk {
  constructor() {
    super();
    this.id = 0;
    this.name = localizationPerks.arcaneAttunementName;
    this.description = localizationPerks.arcaneAttunementDescription;
    this.effect = localizationPerks.arcaneAttunementEffect;
    this.icon = 'assets/imgArcaneAttunement.png';
  }
}
