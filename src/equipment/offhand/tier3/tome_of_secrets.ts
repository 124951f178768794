/*
 * Defines a tier III offhand that gives 10 hp and 4 spellpower, stored by the Accessory
 * constructor.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TomeOfSecrets extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.tomeOfSecretsName,
      description: localizationEquipment.tomeOfSecretsDescription,
      image: 'assets/imgTomeOfSecrets.png',
      accessoryType: AccessoryType.offhand,
      index: 931,
      buyingPrice: 500,
      sellingPrice: 100,
      hp: 10,
      spellpower: 4,
    });
  }

  override get effect(): string {
    // Spellpower comes first here, the reverse of the order in the constructor; passing hp first
    // would show 10 spellpower and 4 hp.
    return localizationEquipment.tomeOfSecretsEffect(this.spellpower, this.hp);
  }
}
