import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class FancyVest extends Accessory {
  constructor() {
    // morale raises maxSanity, not current sanity; taken off at 10 of 10, the vest leaves 9 of 9.
    super({
      tier: 'I',
      name: localizationEquipment.fancyVestName,
      description: localizationEquipment.fancyVestDescription,
      image: 'assets/imgFineVest.png',
      accessoryType: AccessoryType.armor,
      index: 402,
      buyingPrice: 250,
      sellingPrice: 50,
      hp: 4,
      morale: 1,
    });
  }

  override get effect(): string {
    return localizationEquipment.fancyVestEffect(this.hp, this.morale);
  }
}
