/*
 * Defines a tier II feet piece that gives 1 spellpower and 4 hp.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SageBoots extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.sageBootsName,
      description: localizationEquipment.sageBootsDescription,
      image: 'assets/imgSageBoots.png',
      accessoryType: AccessoryType.feet,
      index: 513,
      buyingPrice: 200,
      sellingPrice: 40,
      spellpower: 1,
      hp: 4,
    });
  }

  /**
   * Spellpower goes first here, while SunstoneBoots passes hp first, so don't copy the argument
   * order between the two.
   */
  override get effect(): string {
    return localizationEquipment.sageBootsEffect(this.spellpower, this.hp);
  }
}
