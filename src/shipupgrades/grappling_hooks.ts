/*
 * Defines a facility without a dungeon action whose effect of 25, 35 or 45 serves as a percent
 * chance in the siege's boarding roll.
 */
import { localizationTownUpgrades } from '../localization/current';
import { ShipUpgrade } from './ship_upgrade';

export class GrapplingHooks extends ShipUpgrade {
  constructor() {
    super();
    this.name = localizationTownUpgrades.grapplingHooksName;
    this.description = localizationTownUpgrades.grapplingHooksDescription;
    this.icon = 'assets/imgGraplingHooks.png';
    this.setup(25, 10);
  }

  override getEffect(): string {
    return localizationTownUpgrades.grapplingHooksEffect(this.effect);
  }
}
