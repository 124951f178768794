/*
 * Defines a tier III offhand that passes no combat stats to the Accessory constructor; what it
 * gives comes from an override that raises experience.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RedTalonsStandard extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.redTalonsStandardName,
      description: localizationEquipment.redTalonsStandardDescription,
      image: 'assets/imgBloodyTalonStandard.png',
      accessoryType: AccessoryType.offhand,
      index: 934,
      buyingPrice: 500,
      sellingPrice: 100,
    });
  }

  override get effect(): string {
    // The 25 repeats the value returned by expRewardBonus, so the two must change together or the
    // text will misstate the bonus.
    return localizationEquipment.redTalonsStandardEffect(3, 25);
  }

  /** A quarter more experience from a won fight. */
  override expRewardBonus(): number {
    return 25;
  }
}
