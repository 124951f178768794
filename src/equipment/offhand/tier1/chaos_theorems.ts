import { localizationEquipment } from '../../../localization/current';
import { AccessoryType } from '../../accessory';
import { SpellSchool } from '../../../spells/spell_school';
import { SchoolBook } from '../school_book';

export class ChaosTheorems extends SchoolBook {
  constructor() {
    super(
      {
        tier: 'I',
        name: localizationEquipment.chaosTheoremsName,
        description: localizationEquipment.chaosTheoremsDescription,
        image: 'assets/imgTheoremsOfChaos.png',
        accessoryType: AccessoryType.offhand,
        index: 905,
        buyingPrice: 200,
        sellingPrice: 40,
      },
      SpellSchool.chaos,
    );
  }

  /**
   * Uses the inherited cooldownChance, the same field the school check returns, so the text and
   * the odds agree at 40.
   */
  override get effect(): string {
    return localizationEquipment.chaosTheoremsEffect(this.cooldownChance);
  }
}
