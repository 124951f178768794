import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class Spellbreaker extends Perk {
  constructor() {
    super();
    this.id = 36;
    this.name = localizationPerks.spellbreakerName;
    this.description = localizationPerks.spellbreakerDescription;
    this.effect = localizationPerks.spellbreakerEffect;
    this.icon = 'assets/imgSpellbreaker.png';
  }
}
