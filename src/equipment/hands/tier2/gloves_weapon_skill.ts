/*
 * Defines a tier II hands piece that passes no stat to the base class and works through its
 * bonusSkillUses override instead.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GlovesWeaponSkill extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.glovesWeaponSkillName,
      description: localizationEquipment.glovesWeaponSkillDescription,
      image: 'assets/imgGlovesOfWeaponSkill.png',
      accessoryType: AccessoryType.hands,
      index: 617,
      buyingPrice: 250,
      sellingPrice: 50,
    });
  }

  /**
   * The 1 repeats what bonusSkillUses returns; change both together so the text keeps matching the
   * bonus.
   */
  override get effect(): string {
    return localizationEquipment.glovesWeaponSkillEffect(1);
  }

  /** One more use of every technique in a fight. */
  override bonusSkillUses(): number {
    return 1;
  }
}
