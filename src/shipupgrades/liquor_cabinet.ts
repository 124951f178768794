import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class LiquorCabinet extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.liquorCabinetName;
    this.description = localizationTownUpgrades.liquorCabinetDescription;
    this.icon = 'assets/imgLiquorCabinet.png';
    this.setup(2, 1);
  }

  override getEffect(): string {
    return localizationTownUpgrades.liquorCabinetEffect(this.effect);
  }
}
