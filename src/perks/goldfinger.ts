/*
 * Perk that provides its id, texts and icon and otherwise behaves exactly as the Perk base class
 * does.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class Goldfinger extends Perk {
  constructor() {
    super();
    this.id = 15;
    this.name = localizationPerks.goldfingerName;
    this.description = localizationPerks.goldfingerDescription;
    this.effect = localizationPerks.goldfingerEffect;
    this.icon = 'assets/imgGoldfinger.png';
  }
}
