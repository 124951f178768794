/*
 * Defines a facility without a dungeon action whose effect grows by its own starting value, giving
 * 4, 8 and 12 over three levels.
 */
import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class CargoHold extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.cargoHoldName;
    this.description = localizationTownUpgrades.cargoHoldDescription;
    this.icon = 'assets/imgCargoHold.png';
    this.setup(4, 4);
  }

  override getEffect(): string {
    return localizationTownUpgrades.cargoHoldEffect(this.effect);
  }
}
