import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class AlchemyTable extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.alchemyTableName;
    this.description = localizationTownUpgrades.alchemyTableDescription;
    this.icon = 'assets/imgAlchemyTable.png';
    this.setup(50, 10);
  }

  override getEffect(): string {
    return localizationTownUpgrades.alchemyTableEffect(this.level, this.effect);
  }
}
