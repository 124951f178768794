import { localizationEquipment } from '../../../localization/current';
import { AccessoryType } from '../../accessory';
import { SpellSchool } from '../../../spells/spell_school';
import { SchoolBook } from '../school_book';

export class AetherialStudy extends SchoolBook {
  constructor() {
    // The second argument picks the school: spellCooldownChance then answers 40 for aether and 0
    // for another school.
    super(
      {
        tier: 'I',
        name: localizationEquipment.aetherialStudyName,
        description: localizationEquipment.aetherialStudyDescription,
        image: 'assets/imgAetherialStudy.png',
        accessoryType: AccessoryType.offhand,
        index: 901,
        buyingPrice: 200,
        sellingPrice: 40,
      },
      SpellSchool.aether,
    );
  }

  override get effect(): string {
    return localizationEquipment.aetherialStudyEffect(this.cooldownChance);
  }
}
