import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ArcanistGloves extends Accessory {
  /**
   * Its texts sit under the arcanistBracers keys, so renaming the class does not touch them, and
   * renaming the keys does affect it.
   */
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.arcanistBracersName,
      description: localizationEquipment.arcanistBracersDescription,
      image: 'assets/imgArcanistGloves.png',
      accessoryType: AccessoryType.hands,
      index: 616,
      buyingPrice: 125,
      sellingPrice: 25,
      spellpower: 1,
    });
  }

  override get effect(): string {
    return localizationEquipment.arcanistBracersEffect(this.spellpower);
  }
}
