/*
 * Defines a tier III armour with poison immunity as its one constructor bonus and healing supplied
 * by an overridden method.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class DeadManWraps extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.deadMansWrapsName,
      description: localizationEquipment.deadMansWrapsDescription,
      image: 'assets/imgDeadManWraps.png',
      accessoryType: AccessoryType.armor,
      index: 444,
      buyingPrice: 450,
      sellingPrice: 90,
      poisonImmunity: 60,
    });
  }

  override get effect(): string {
    return localizationEquipment.deadMansWrapsEffect(this.poisonImmunity);
  }

  /** Hit points healed at the end of every round. */
  override roundHeal(): number {
    // The effect text gets only poisonImmunity, so its "Restores 2 HP per turn" has to be edited
    // together with this value.
    return 2;
  }
}
