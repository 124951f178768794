import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class DiggingEquipment extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.diggingToolsName;
    this.description = localizationTownUpgrades.diggingToolsDescription;
    this.icon = 'assets/imgDiggingEquippment.png';
    this.setup(50, 10);
  }

  override getEffect(): string {
    return localizationTownUpgrades.diggingToolsEffect(this.level, this.effect);
  }
}
