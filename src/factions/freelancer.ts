/*
 * Fills in faction 0, which the lookup by id also falls back to. It overrides neither apply nor
 * undo, so it changes no player value itself.
 */
import { localizationMisc } from '../localization/current';
import { Faction } from './faction';

export class FactionFreelancer extends Faction {
  constructor() {
    super();
    this.id = 0;
    this.name = localizationMisc.freelancerName;
    this.icon = 'assets/imgFactionNone.png';
    this.description = localizationMisc.freelancerDescription;
    this.primaryBonus = localizationMisc.freelancerPrimaryBonus;
    this.secondaryBonus = localizationMisc.freelancerSecondaryBonus;
  }
}
