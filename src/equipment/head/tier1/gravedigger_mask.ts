import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GravediggerMask extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.gravediggerMaskName,
      description: localizationEquipment.gravediggerMaskDescription,
      image: 'assets/imgTricksterMask.png',
      accessoryType: AccessoryType.head,
      index: 701,
      buyingPrice: 200,
      sellingPrice: 40,
      retreatChance: 10.0,
    });
  }

  /**
   * Math.trunc shows 10.0 as 10. The 2 repeats what goldRewardBonus returns, so change both
   * together.
   */
  override get effect(): string {
    return localizationEquipment.gravediggerMaskEffect(Math.trunc(this.retreatChance), 2);
  }

  /** Two more gold from a won fight. */
  override goldRewardBonus(): number {
    return 2;
  }
}
