/*
 * Defines a gem with one effect for a weapon hit and one for an armour.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour, obsidianCut } from '../gem';
import type { Enemy } from '../../enemies/enemy';

export class Obsidian extends Gem {
  readonly colour = GemColour.obsidian;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.obsidianName,
      description: localizationItems.obsidianDescription,
      effect: localizationItems.obsidianEffect,
      image: 'assets/imgObsidian2.png',
      index: 104,
      buyingPrice: 100,
      sellingPrice: 50,
    });
  }

  /**
   * Amethyst and Emerald also take the player here. TypeScript lets an override leave out a
   * trailing parameter, and obsidianCut is given just the enemy and 1.
   */
  override onWeaponHit(enemy: Enemy): number {
    obsidianCut(enemy, 1);
    return 0;
  }

  /** In an armour: one damage back to every enemy that strikes. */
  override armorDamageReturned(): number {
    return 1;
  }
}
