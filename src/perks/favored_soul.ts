/*
 * Perk that contributes just its id, texts and icon; all its methods are the ones inherited from
 * Perk.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class FavoredSoul extends Perk {
  constructor() {
    super();
    this.id = 9;
    this.name = localizationPerks.favoredSoulName;
    this.description = localizationPerks.favoredSoulDescription;
    this.effect = localizationPerks.favoredSoulEffect;
    this.icon = 'assets/imgFavoredSoul.png';
  }
}
