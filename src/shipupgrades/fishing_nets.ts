import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class FishingNets extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.fishingNetsName;
    this.description = localizationTownUpgrades.fishingNetsDescription;
    this.icon = 'assets/imgFishingNets.png';
    this.setup(50, 10);
  }

  override getEffect(): string {
    return localizationTownUpgrades.fishingNetsEffect(this.effect);
  }
}
