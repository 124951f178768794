/*
 * Defines a tier II head accessory that raises both intl and spellpower by 1.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class CircleOfIntellect extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.circletOfIntellectName,
      description: localizationEquipment.circletOfIntellectDescription,
      image: 'assets/imgSorcerorsCirclet.png',
      accessoryType: AccessoryType.head,
      index: 718,
      buyingPrice: 250,
      sellingPrice: 50,
      intl: 1,
      spellpower: 1,
    });
  }

  /**
   * Arguments are positional, spellpower before intl; both are 1 now, so a swap would show only
   * once they differ.
   */
  override get effect(): string {
    return localizationEquipment.circletOfIntellectEffect(this.spellpower, this.intl);
  }
}
