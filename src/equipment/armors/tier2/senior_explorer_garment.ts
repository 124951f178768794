/*
 * Bestows 12 hp and 8 fearImmunity as a tier II armor piece, with equipping and removal done by
 * Accessory.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SeniorExplorerGarment extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.seniorExplorerGarmentName,
      description: localizationEquipment.seniorExplorerGarmentDescription,
      image: 'assets/imgSeniorExplorerSuit.png',
      accessoryType: AccessoryType.armor,
      index: 420,
      buyingPrice: 350,
      sellingPrice: 70,
      hp: 12,
      fearImmunity: 8,
    });
  }

  /**
   * Being a getter, it leaves no stored text to refresh when hp or fearImmunity changes on the
   * piece.
   */
  override get effect(): string {
    return localizationEquipment.seniorExplorerGarmentEffect(this.hp, this.fearImmunity);
  }
}
