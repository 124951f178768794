/*
 * Defines a facility without a dungeon action whose effect starts at 2 and rises by 1, giving 2, 3
 * and 4 over three levels.
 */
import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class TarotParlor extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.tarotParlorName;
    this.description = localizationTownUpgrades.tarotParlorDescription;
    this.icon = 'assets/imgTarotParlor.png';
    this.setup(2, 1);
  }

  override getEffect(): string {
    return localizationTownUpgrades.tarotParlorEffect(this.effect);
  }
}
