/*
 * Defines a gem whose one effect of its own is to raise an accessory's resistance.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';
import type { Accessory } from '../../equipment/accessory';

export class Sapphire extends Gem {
  readonly colour = GemColour.sapphire;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.sapphireName,
      description: localizationItems.sapphireDescription,
      effect: localizationItems.sapphireEffect,
      image: 'assets/imgSapphire2.png',
      index: 106,
      buyingPrice: 100,
      sellingPrice: 50,
    });
  }

  override enchantPiece(piece: Accessory): void {
    // Adds to the piece, not to the player, so a piece with resistance 2 goes to 3.
    piece.resistance += 1;
  }
}
