/*
 * Defines a tier III offhand with 1 armor and 15 hp that can also block a hit outright by a chance
 * roll.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';
import { rollForSuccess } from '../../../util/chance';

export class TheProtector extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.theProtectorName,
      description: localizationEquipment.theProtectorDescription,
      image: 'assets/imgTheProtector.png',
      accessoryType: AccessoryType.offhand,
      index: 930,
      buyingPrice: 500,
      sellingPrice: 100,
      armor: 1,
      hp: 15,
    });
  }

  override get effect(): string {
    // The block chance is not passed in, so the localized text must spell out "15% to block"
    // itself; a change to blockChance needs the same change there.
    return localizationEquipment.theProtectorEffect(this.armor, this.hp);
  }

  /** Per-cent chance to block an enemy's hit. */
  readonly blockChance = 15;

  override blocksHit(): boolean {
    return rollForSuccess(this.blockChance);
  }
}
