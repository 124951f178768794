import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class SleepingQuarters extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.sleepingQuartersName;
    this.description = localizationTownUpgrades.sleepingQuartersDescription;
    this.icon = 'assets/imgSleepingQuarters.png';
    this.setup(60, 20);
  }

  override getEffect(): string {
    return localizationTownUpgrades.sleepingQuartersEffect(this.effect);
  }
}
