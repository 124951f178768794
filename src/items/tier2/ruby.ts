/*
 * Defines a gem that adds 3 to a weapon's crit and gives an armour a heal value.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';
import type { Weapon } from '../../weapons/weapon';

export class Ruby extends Gem {
  readonly colour = GemColour.ruby;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.rubyName,
      description: localizationItems.rubyDescription,
      effect: localizationItems.rubyEffect,
      image: 'assets/imgRuby2.png',
      index: 105,
      buyingPrice: 100,
      sellingPrice: 50,
    });
  }

  override enchantWeapon(weapon: Weapon): void {
    // Changes the weapon itself, so crit 5 becomes 8 and a second call would make it 11. The
    // armour effect only returns a number and changes nothing.
    weapon.crit += 3;
  }

  /** In an armour: one hit point healed at the end of every round. */
  override armorRoundHeal(): number {
    return 1;
  }
}
