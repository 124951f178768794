import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class CrowsNest extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.crowsNestName;
    this.description = localizationTownUpgrades.crowsNestDescription;
    this.icon = 'assets/imgCrowsNest.png';
    this.setup(1, 1);
  }

  override getEffect(): string {
    return localizationTownUpgrades.crowsNestEffect(this.level);
  }
}
