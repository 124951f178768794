/*
 * Defines a facility without a dungeon action whose effect starts at 15 and rises by 5, giving 15,
 * 20 and 25 over three levels.
 */
import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class EnchantedSails extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.enchantedSailsName;
    this.description = localizationTownUpgrades.enchantedSailsDescription;
    this.icon = 'assets/imgAdvancedSails.png';
    this.setup(15, 5);
  }

  override getEffect(): string {
    return localizationTownUpgrades.enchantedSailsEffect(this.effect);
  }
}
