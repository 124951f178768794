/*
 * Gives a bonus by where the gem is set: fear immunity on an accessory, the shared muteOnHit rule
 * on a weapon hit.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour, muteOnHit } from '../gem';
import type { Accessory } from '../../equipment/accessory';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';

export class FlawlessAmethyst extends Gem {
  readonly colour = GemColour.amethyst;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessAmethystName,
      description: localizationItems.amethystDescription,
      effect: localizationItems.flawlessAmethystEffect,
      image: 'assets/imgAmethyst3.png',
      index: 203,
      buyingPrice: 150,
      sellingPrice: 75,
    });
  }

  override enchantPiece(piece: Accessory): void {
    // Added to what the piece already has: 10 becomes 25, and a second call would add 15 again.
    piece.fearImmunity += 15;
  }

  override onWeaponHit(enemy: Enemy, player: Player): number {
    muteOnHit(enemy, player, [35, 17], 2);
    // The result is 0 whatever muteOnHit did.
    return 0;
  }
}
