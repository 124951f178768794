/*
 * Defines a facility without a dungeon action whose effect starts at 15 and rises by 10, giving
 * 15, 25 and 35 over three levels.
 */
import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class HeavyCannons extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.heavyCannonsName;
    this.description = localizationTownUpgrades.heavyCannonsDescription;
    this.icon = 'assets/imgMountedCannons.png';
    this.setup(15, 10);
  }

  override getEffect(): string {
    return localizationTownUpgrades.heavyCannonsEffect(this.effect);
  }
}
