/*
 * Defines a gem that adds poison immunity to an accessory and calls poisonOnHit on a weapon hit.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour, poisonOnHit } from '../gem';
import type { Accessory } from '../../equipment/accessory';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';

export class Emerald extends Gem {
  readonly colour = GemColour.emerald;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.emeraldName,
      description: localizationItems.emeraldDescription,
      effect: localizationItems.emeraldEffect,
      image: 'assets/imgEmerald2.png',
      index: 103,
      buyingPrice: 100,
      sellingPrice: 50,
    });
  }

  override enchantPiece(piece: Accessory): void {
    // Adds to the present value with no upper limit here, so 10 becomes 30 and a second call would
    // make it 50.
    piece.poisonImmunity += 20;
  }

  override onWeaponHit(enemy: Enemy, player: Player): number {
    poisonOnHit(enemy, player, [25, 12], 2);
    // The result is 0 whether or not the poison took hold, as poisonOnHit's outcome is not passed
    // on.
    return 0;
  }
}
