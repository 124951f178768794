/*
 * Defines a tier II off-hand accessory, separate from MagicLantern, with its own index, image and
 * texts.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MagicLanternActive extends Accessory {
  constructor() {
    // Costs four times as much as MagicLantern, 1000 against 250, and resells at the same fifth.
    super({
      tier: 'II',
      name: localizationEquipment.magicLanternActiveName,
      description: localizationEquipment.magicLanternActiveDescription,
      image: 'assets/imgLanternActive.png',
      accessoryType: AccessoryType.offhand,
      index: 933,
      buyingPrice: 1000,
      sellingPrice: 200,
    });
  }

  override get effect(): string {
    return localizationEquipment.magicLanternActiveEffect();
  }
}
