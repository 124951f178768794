/*
 * Defines a gem that adds 3 to an accessory's eva and uses armorPierce on a weapon hit.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour, armorPierce } from '../gem';
import type { Accessory } from '../../equipment/accessory';
import type { Enemy } from '../../enemies/enemy';

export class Topaz extends Gem {
  readonly colour = GemColour.topaz;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.topazName,
      description: localizationItems.topazDescription,
      effect: localizationItems.topazEffect,
      image: 'assets/imgTopaz2.png',
      index: 107,
      buyingPrice: 100,
      sellingPrice: 50,
    });
  }

  override enchantPiece(piece: Accessory): void {
    piece.eva += 3;
  }

  override onWeaponHit(enemy: Enemy): number {
    // The helper's result is the return value, so it must be passed on. Amethyst, Emerald and
    // Obsidian call their helpers and then return 0 instead.
    return armorPierce(enemy, 2);
  }
}
