import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AmuletRegeneration extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.amuletRegenerationName,
      description: localizationEquipment.amuletRegenerationDescription,
      image: 'assets/imgAmuletHealth.png',
      accessoryType: AccessoryType.misc,
      index: 850,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  /**
   * The literal 1 must match what roundHeal returns, since nothing ties the two together.
   */
  override get effect(): string {
    return localizationEquipment.amuletRegenerationEffect(1);
  }

  /** Hit points healed at the end of every round. */
  override roundHeal(): number {
    return 1;
  }
}
