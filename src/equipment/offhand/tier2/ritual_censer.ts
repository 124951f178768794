/*
 * Defines a tier II off-hand accessory that mixes defence and magic, with eva 3 and spellpower 1.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RitualCenser extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.ritualCenserName,
      description: localizationEquipment.ritualCenserDescription,
      image: 'assets/imgRitualCenser.png',
      accessoryType: AccessoryType.offhand,
      index: 926,
      buyingPrice: 250,
      sellingPrice: 50,
      eva: 3,
      spellpower: 1,
    });
  }

  /**
   * Spellpower is passed before eva, the reverse of their order in the constructor data, so match
   * the localization signature when editing.
   */
  override get effect(): string {
    return localizationEquipment.ritualCenserEffect(this.spellpower, this.eva);
  }
}
