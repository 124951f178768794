/*
 * Defines a tier III misc accessory that joins a fixed hp bonus of 10 with a heal of 2 each round.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class OrbVitality extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.orbVitalityName,
      description: localizationEquipment.orbVitalityDescription,
      image: 'assets/imgOrbRegeneration.png',
      accessoryType: AccessoryType.misc,
      index: 854,
      buyingPrice: 750,
      sellingPrice: 150,
      hp: 10,
    });
  }

  /**
   * Passes hp alone. The 2 from roundHeal is not an argument, so it cannot reach the text from
   * here.
   */
  override get effect(): string {
    return localizationEquipment.orbVitalityEffect(this.hp);
  }

  /** Hit points healed at the end of every round. */
  override roundHeal(): number {
    return 2;
  }
}
