/*
 * Defines a tier III misc accessory without stat bonuses that offers a heal chance against ability
 * damage.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GlowingCrystal extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.glowingCrystalName,
      description: localizationEquipment.glowingCrystalDescription,
      image: 'assets/imgGlowingCrystal.png',
      accessoryType: AccessoryType.misc,
      index: 856,
      buyingPrice: 750,
      sellingPrice: 150,
    });
  }

  /**
   * This 15 is a separate copy of the one abilityHealChance returns. Change both, or the text and
   * the behaviour part ways.
   */
  override get effect(): string {
    return localizationEquipment.glowingCrystalEffect(15);
  }

  /** The chance an enemy ability's damage is healed back. */
  override abilityHealChance(): number {
    return 15;
  }
}
