import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class ScryingChamber extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.scryingChamberName;
    this.description = localizationTownUpgrades.scryingChamberDescription;
    this.icon = 'assets/imgScryingRoom.png';
    this.setup(2, 1);
  }

  override getEffect(): string {
    return localizationTownUpgrades.scryingChamberEffect(this.effect);
  }
}
