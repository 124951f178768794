/*
 * Defines a tier II head accessory that pairs 1 str with 3 critReduction, using the
 * helmOfTheGladiator texts for its wording.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class HelmBerserker extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.helmOfTheGladiatorName,
      description: localizationEquipment.helmOfTheGladiatorDescription,
      image: 'assets/imgHelmOfTheBerserker.png',
      accessoryType: AccessoryType.head,
      index: 720,
      buyingPrice: 250,
      sellingPrice: 50,
      str: 1,
      critReduction: 3,
    });
  }

  /**
   * Takes the number from str, so no second copy is kept here.
   */
  override get effect(): string {
    return localizationEquipment.helmOfTheGladiatorEffect(this.str);
  }
}
