/*
 * Defines a tier II hands piece that gives 1 dmg and 6 hp.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ObsidianGauntlets extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.obsidianGauntletsName,
      description: localizationEquipment.obsidianGauntletsDescription,
      image: 'assets/imgCursedGloves.png',
      accessoryType: AccessoryType.hands,
      index: 611,
      buyingPrice: 200,
      sellingPrice: 40,
      dmg: 1,
      hp: 6,
    });
  }

  /**
   * Dmg goes first, then hp; swapped, the call would still compile but the text would claim 6 dmg
   * and 1 hp.
   */
  override get effect(): string {
    return localizationEquipment.obsidianGauntletsEffect(this.dmg, this.hp);
  }
}
