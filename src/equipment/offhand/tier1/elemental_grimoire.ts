import { localizationEquipment } from '../../../localization/current';
import { AccessoryType } from '../../accessory';
import { SpellSchool } from '../../../spells/spell_school';
import { SchoolBook } from '../school_book';

export class ElementalGrimoire extends SchoolBook {
  constructor() {
    super(
      {
        tier: 'I',
        name: localizationEquipment.elementalGrimoireName,
        description: localizationEquipment.elementalGrimoireDescription,
        image: 'assets/imgElementalGrimoire.png',
        accessoryType: AccessoryType.offhand,
        index: 907,
        buyingPrice: 200,
        sellingPrice: 40,
      },
      SpellSchool.elements,
    );
  }

  /**
   * cooldownChance lives in SchoolBook, so changing it there moves this text and the books of the
   * other schools as well.
   */
  override get effect(): string {
    return localizationEquipment.elementalGrimoireEffect(this.cooldownChance);
  }
}
