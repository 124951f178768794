// The Brazilian Portuguese texts, loaded as their own chunk when the language is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewPtBr } from './localization_crew_pt_br';
import { LocalizationEnemiesPtBr } from './localization_enemies_pt_br';
import { LocalizationEquipmentPtBr } from './localization_equipment_pt_br';
import { LocalizationEventsPtBr } from './localization_events_pt_br';
import { LocalizationItemsPtBr } from './localization_items_pt_br';
import { LocalizationMiscPtBr } from './localization_misc_pt_br';
import { LocalizationPerksPtBr } from './localization_perks_pt_br';
import { LocalizationSkillsPtBr } from './localization_skills_pt_br';
import { LocalizationSpellsPtBr } from './localization_spells_pt_br';
import { LocalizationTownEventsPtBr } from './localization_town_events_pt_br';
import { LocalizationTownUpgradesPtBr } from './localization_town_upgrades_pt_br';
import { LocalizationWeaponsPtBr } from './localization_weapons_pt_br';
import { StringsPtBr } from './strings_pt_br';

/**
 * Keys hold factories rather than finished objects, so loading this module constructs no text
 * object. A fresh instance is made on each call, and a caller that wants one shared copy must keep
 * it. The satisfies check turns an omitted required key into a compile error, yet the object keeps
 * its own precise inferred type.
 */
export const pack = {
  strings: () => new StringsPtBr(),
  crew: () => new LocalizationCrewPtBr(),
  enemies: () => new LocalizationEnemiesPtBr(),
  equipment: () => new LocalizationEquipmentPtBr(),
  events: () => new LocalizationEventsPtBr(),
  // The s parameter takes its type from LanguagePack through satisfies, which is why it needs no
  // annotation. It goes straight to the constructor, as in misc and townUpgrades; the other
  // factories take no argument.
  items: (s) => new LocalizationItemsPtBr(s),
  misc: (s) => new LocalizationMiscPtBr(s),
  perks: () => new LocalizationPerksPtBr(),
  skills: () => new LocalizationSkillsPtBr(),
  spells: () => new LocalizationSpellsPtBr(),
  townEvents: () => new LocalizationTownEventsPtBr(),
  townUpgrades: (s) => new LocalizationTownUpgradesPtBr(s),
  weapons: () => new LocalizationWeaponsPtBr(),
} satisfies LanguagePack;
