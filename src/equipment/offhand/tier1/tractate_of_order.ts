import { localizationEquipment } from '../../../localization/current';
import { AccessoryType } from '../../accessory';
import { SpellSchool } from '../../../spells/spell_school';
import { SchoolBook } from '../school_book';

export class TractateOfOrder extends SchoolBook {
  constructor() {
    // SchoolBook stores the school after its own super() call, so the base constructor cannot yet
    // see order as the school.
    super(
      {
        tier: 'I',
        name: localizationEquipment.tractateOfOrderName,
        description: localizationEquipment.tractateOfOrderDescription,
        image: 'assets/imgTractateOfOrder.png',
        accessoryType: AccessoryType.offhand,
        index: 923,
        buyingPrice: 200,
        sellingPrice: 40,
      },
      SpellSchool.order,
    );
  }

  override get effect(): string {
    return localizationEquipment.tractateOfOrderEffect(this.cooldownChance);
  }
}
