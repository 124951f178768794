/*
 * Adds 5 crit to a weapon, or reports a heal when the gem is in an armour.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';
import type { Weapon } from '../../weapons/weapon';

export class FlawlessRuby extends Gem {
  readonly colour = GemColour.ruby;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessRubyName,
      description: localizationItems.rubyDescription,
      effect: localizationItems.flawlessRubyEffect,
      image: 'assets/imgRuby3.png',
      index: 207,
      buyingPrice: 150,
      sellingPrice: 75,
    });
  }

  override enchantWeapon(weapon: Weapon): void {
    // Added to the weapon's own crit: 10 becomes 15.
    weapon.crit += 5;
  }

  /** In an armour: two hit points healed at the end of every round. */
  override armorRoundHeal(): number {
    // Only the amount is returned; the caller does the healing.
    return 2;
  }
}
