/*
 * Defines a facility without a dungeon action whose effect starts at 25 and rises by 25, giving
 * 25, 50 and 75 over three levels.
 */
import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class FoodStorage extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.foodStorageName;
    this.description = localizationTownUpgrades.foodStorageDescription;
    this.icon = 'assets/imgFoodStorage.png';
    this.setup(25, 25);
  }

  override getEffect(): string {
    return localizationTownUpgrades.foodStorageEffect(this.effect);
  }
}
