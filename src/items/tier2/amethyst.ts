/*
 * Defines a gem that adds fear immunity to an accessory and calls muteOnHit on a weapon hit.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour, muteOnHit } from '../gem';
import type { Accessory } from '../../equipment/accessory';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';

export class Amethyst extends Gem {
  readonly colour = GemColour.amethyst;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.amethystName,
      description: localizationItems.amethystDescription,
      effect: localizationItems.amethystEffect,
      image: 'assets/imgAmethyst2.png',
      index: 101,
      buyingPrice: 100,
      sellingPrice: 50,
    });
  }

  override enchantPiece(piece: Accessory): void {
    // Adds to what the piece already has, so 5 becomes 15, and a second call on the same piece
    // would add 10 more.
    piece.fearImmunity += 10;
  }

  override onWeaponHit(enemy: Enemy, player: Player): number {
    muteOnHit(enemy, player, [25, 12], 2);
    // The fixed 0 means the caller learns nothing from this value about what muteOnHit did.
    return 0;
  }
}
