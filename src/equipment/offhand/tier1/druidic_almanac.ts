import { localizationEquipment } from '../../../localization/current';
import { AccessoryType } from '../../accessory';
import { SpellSchool } from '../../../spells/spell_school';
import { SchoolBook } from '../school_book';

export class DruidicAlmanac extends SchoolBook {
  constructor() {
    // Passing nature here is what links the book to its spells; the name and texts play no part in
    // the match.
    super(
      {
        tier: 'I',
        name: localizationEquipment.druidicAlmanacName,
        description: localizationEquipment.druidicAlmanacDescription,
        image: 'assets/imgDruidsAlmanac.png',
        accessoryType: AccessoryType.offhand,
        index: 906,
        buyingPrice: 200,
        sellingPrice: 40,
      },
      SpellSchool.nature,
    );
  }

  override get effect(): string {
    return localizationEquipment.druidicAlmanacEffect(this.cooldownChance);
  }
}
