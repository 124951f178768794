import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TrollskinBoots extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.trollskinBootsName,
      description: localizationEquipment.trollskinBootsDescription,
      image: 'assets/imgTrollskinBoots.png',
      accessoryType: AccessoryType.feet,
      index: 518,
      buyingPrice: 150,
      sellingPrice: 30,
    });
  }

  /**
   * The 1 repeats what roundHeal returns; change both together or the text will misstate the
   * healing.
   */
  override get effect(): string {
    return localizationEquipment.trollskinBootsEffect(1);
  }

  /** Hit points healed at the end of every round. */
  override roundHeal(): number {
    return 1;
  }
}
