/*
 * Defines a tier III misc accessory that gives intl and cha 2 each.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SentientSapling extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.sentientSaplingName,
      description: localizationEquipment.sentientSaplingDescription,
      image: 'assets/imgSentientSapling.png',
      accessoryType: AccessoryType.misc,
      index: 857,
      buyingPrice: 750,
      sellingPrice: 150,
      intl: 2,
      cha: 2,
    });
  }

  /**
   * Both arguments are literals. The 2 equals intl and cha, so it must be edited whenever those
   * change.
   */
  override get effect(): string {
    return localizationEquipment.sentientSaplingEffect(2, 5);
  }
}
