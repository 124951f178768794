/*
 * Acts in a fight and defines no stat bonus of its own: a weapon hit runs the shared obsidianCut
 * rule, and an armour reports damage to give back.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour, obsidianCut } from '../gem';
import type { Enemy } from '../../enemies/enemy';

export class FlawlessObsidian extends Gem {
  readonly colour = GemColour.obsidian;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessObsidianName,
      description: localizationItems.obsidianDescription,
      effect: localizationItems.flawlessObsidianEffect,
      image: 'assets/imgObsidian3.png',
      index: 206,
      buyingPrice: 150,
      sellingPrice: 75,
    });
  }

  override onWeaponHit(enemy: Enemy): number {
    obsidianCut(enemy, 2);
    return 0;
  }

  /** In an armour: two damage back to every enemy that strikes. */
  override armorDamageReturned(): number {
    // Only the amount is returned; dealing it to the striker is left to the caller.
    return 2;
  }
}
