/*
 * Improves the thing the gem is set in and adds no rule for weapon hits: a weapon's damage is
 * upgraded by 2, an accessory gains 20 hp.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';
import type { Weapon } from '../../weapons/weapon';
import type { Accessory } from '../../equipment/accessory';

export class FlawlessDiamond extends Gem {
  readonly colour = GemColour.diamond;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessDiamondName,
      description: localizationItems.diamondDescription,
      effect: localizationItems.flawlessDiamondEffect,
      image: 'assets/imgDiamond3.png',
      index: 204,
      buyingPrice: 150,
      sellingPrice: 75,
    });
  }

  override enchantWeapon(weapon: Weapon): void {
    // The value returned by upgrade is stored back; without the assignment it would be lost.
    weapon.damage = weapon.damage.upgrade(2);
  }

  override enchantPiece(piece: Accessory): void {
    piece.hp += 20;
  }
}
