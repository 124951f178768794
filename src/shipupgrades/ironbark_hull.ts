/*
 * Defines a facility without a dungeon action whose effect starts at 20 and rises by 10, giving
 * 20, 30 and 40 over three levels.
 */
import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class IronbarkHull extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.ironbarkHullName;
    this.description = localizationTownUpgrades.ironbarkHullDescription;
    this.icon = 'assets/imgReinforcedHull.png';
    this.setup(20, 10);
  }

  override getEffect(): string {
    return localizationTownUpgrades.ironbarkHullEffect(this.effect);
  }
}
