/*
 * Defines a facility without a dungeon action whose effect runs 2, 3, 4 over levels 1 to 3 and
 * fills its localized effect line.
 */
import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class ArcaneDampener extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.arcaneDampenerName;
    this.description = localizationTownUpgrades.arcaneDampenerDescription;
    this.icon = 'assets/imgArcaneDampener.png';
    this.setup(2, 1);
  }

  override getEffect(): string {
    return localizationTownUpgrades.arcaneDampenerEffect(this.effect);
  }
}
