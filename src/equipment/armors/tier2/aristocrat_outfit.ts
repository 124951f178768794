/*
 * Carries 1 morale and 1 cha on a tier II armor piece, with no hp or armor of its own.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AristocratOutfit extends Accessory {
  constructor() {
    // cha is absent from PIECE_STATS and is left to applyAttributeBonuses; morale goes to
    // maxSanity.
    super({
      tier: 'II',
      name: localizationEquipment.aristocratOutfitName,
      description: localizationEquipment.aristocratOutfitDescription,
      image: 'assets/imgAristocratOutfit.png',
      accessoryType: AccessoryType.armor,
      index: 429,
      buyingPrice: 400,
      sellingPrice: 80,
      morale: 1,
      cha: 1,
    });
  }

  override get effect(): string {
    return localizationEquipment.aristocratOutfitEffect(this.morale, this.cha);
  }
}
