/*
 * Furnishes a tier II armor piece with 1 armor and 16 hp at a cost of 4 eva.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ImperialKnightArmor extends Accessory {
  constructor() {
    // Replacing a 24 hp piece at maxHp 44 gives 60 first and then 36, because equip adds before it
    // removes.
    super({
      tier: 'II',
      name: localizationEquipment.imperialKnightArmorName,
      description: localizationEquipment.imperialKnightArmorDescription,
      image: 'assets/imgImperialKnightArmor.png',
      accessoryType: AccessoryType.armor,
      index: 418,
      buyingPrice: 350,
      sellingPrice: 70,
      armor: 1,
      hp: 16,
      eva: -4,
    });
  }

  override get effect(): string {
    return localizationEquipment.imperialKnightArmorEffect(this.armor, this.hp, this.eva);
  }
}
