/*
 * Adds 5 eva to an accessory and runs the shared armorPierce rule on a weapon hit.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour, armorPierce } from '../gem';
import type { Accessory } from '../../equipment/accessory';
import type { Enemy } from '../../enemies/enemy';

export class FlawlessTopaz extends Gem {
  readonly colour = GemColour.topaz;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessTopazName,
      description: localizationItems.topazDescription,
      effect: localizationItems.flawlessTopazEffect,
      image: 'assets/imgTopaz3.png',
      index: 209,
      buyingPrice: 150,
      sellingPrice: 75,
    });
  }

  override enchantPiece(piece: Accessory): void {
    piece.eva += 5;
  }

  override onWeaponHit(enemy: Enemy): number {
    // The number from armorPierce is passed on to the caller, so the return is part of the effect
    // and must stay.
    return armorPierce(enemy, 3);
  }
}
