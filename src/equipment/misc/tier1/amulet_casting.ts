import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AmuletCasting extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.amuletCastingName,
      description: localizationEquipment.amuletCastingDescription,
      image: 'assets/imgAmuletCasting.png',
      accessoryType: AccessoryType.misc,
      index: 849,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  /**
   * This 1 is separate from the one bonusSpellUses returns, so change both together.
   */
  override get effect(): string {
    return localizationEquipment.amuletCastingEffect(1);
  }

  /** One more use of every spell in a fight. */
  override bonusSpellUses(): number {
    return 1;
  }
}
