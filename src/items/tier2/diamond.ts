/*
 * Defines a gem that upgrades a weapon's damage by 1 or adds 10 to an accessory's hp.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';
import type { Weapon } from '../../weapons/weapon';
import type { Accessory } from '../../equipment/accessory';

export class Diamond extends Gem {
  readonly colour = GemColour.diamond;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.diamondName,
      description: localizationItems.diamondDescription,
      effect: localizationItems.diamondEffect,
      image: 'assets/imgDiamond2.png',
      index: 102,
      buyingPrice: 100,
      sellingPrice: 50,
    });
  }

  override enchantWeapon(weapon: Weapon): void {
    // The value that upgrade returns is stored back, so the weapon holds that result. Without the
    // assignment the returned value would be dropped.
    weapon.damage = weapon.damage.upgrade(1);
  }

  override enchantPiece(piece: Accessory): void {
    piece.hp += 10;
  }
}
