import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class SeawardShrine extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.seawardShrineName;
    this.description = localizationTownUpgrades.seawardShrineDescription;
    this.icon = 'assets/imgSeawardShrine.png';
    this.setup(70, 10);
  }

  override getEffect(): string {
    return localizationTownUpgrades.seawardShrineEffect(this.level);
  }
}
