/*
 * Adds 2 resistance to an accessory; this class defines no weapon effect.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';
import type { Accessory } from '../../equipment/accessory';

export class FlawlessSapphire extends Gem {
  readonly colour = GemColour.sapphire;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessSapphireName,
      description: localizationItems.sapphireDescription,
      effect: localizationItems.flawlessSapphireEffect,
      image: 'assets/imgSapphire3.png',
      index: 208,
      buyingPrice: 150,
      sellingPrice: 75,
    });
  }

  override enchantPiece(piece: Accessory): void {
    // Added to what the piece already has: 3 becomes 5, and a second call would make it 7.
    piece.resistance += 2;
  }
}
