/*
 * Perk that carries its id, texts and icon and adds no method of its own to those of Perk.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class ExplorerInstinct extends Perk {
  constructor() {
    super();
    this.id = 7;
    this.name = localizationPerks.explorerInstinctName;
    this.description = localizationPerks.explorerInstinctDescription;
    this.effect = localizationPerks.explorerInstinctEffect;
    this.icon = 'assets/imgExplorerInstinct.png';
  }
}
