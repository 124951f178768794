/*
 * Gives a bonus by where the gem is set: poison immunity on an accessory, the shared poisonOnHit
 * rule on a weapon hit.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour, poisonOnHit } from '../gem';
import type { Accessory } from '../../equipment/accessory';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';

export class FlawlessEmerald extends Gem {
  readonly colour = GemColour.emerald;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessEmeraldName,
      description: localizationItems.emeraldDescription,
      effect: localizationItems.flawlessEmeraldEffect,
      image: 'assets/imgEmerald3.png',
      index: 205,
      buyingPrice: 150,
      sellingPrice: 75,
    });
  }

  override enchantPiece(piece: Accessory): void {
    // Added to what the piece already has: 10 becomes 40, and a second call would add 30 again.
    piece.poisonImmunity += 30;
  }

  override onWeaponHit(enemy: Enemy, player: Player): number {
    poisonOnHit(enemy, player, [35, 17], 2);
    // The result is 0 whatever poisonOnHit did.
    return 0;
  }
}
