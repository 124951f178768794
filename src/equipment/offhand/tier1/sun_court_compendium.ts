import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SunCourtCompendium extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.sunCourtCompendiumName,
      description: localizationEquipment.sunCourtCompendiumDescription,
      image: 'assets/imgAdeptHandbook.png',
      accessoryType: AccessoryType.offhand,
      index: 918,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  /**
   * The literal 1 mirrors the return value of bonusSpellUses, and the two have to be changed as a
   * pair.
   */
  override get effect(): string {
    return localizationEquipment.sunCourtCompendiumEffect(1);
  }

  /** One more use of every spell in a fight. */
  override bonusSpellUses(): number {
    return 1;
  }
}
