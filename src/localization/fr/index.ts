// The French texts, loaded as their own chunk when the player picks "Français".
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewFr } from './localization_crew_fr';
import { LocalizationEnemiesFr } from './localization_enemies_fr';
import { LocalizationEquipmentFr } from './localization_equipment_fr';
import { LocalizationEventsFr } from './localization_events_fr';
import { LocalizationItemsFr } from './localization_items_fr';
import { LocalizationMiscFr } from './localization_misc_fr';
import { LocalizationPerksFr } from './localization_perks_fr';
import { LocalizationSkillsFr } from './localization_skills_fr';
import { LocalizationSpellsFr } from './localization_spells_fr';
import { LocalizationTownEventsFr } from './localization_town_events_fr';
import { LocalizationTownUpgradesFr } from './localization_town_upgrades_fr';
import { LocalizationWeaponsFr } from './localization_weapons_fr';
import { StringsFr } from './strings_fr';

/**
 * Gives one factory per text group, so the text objects are built when a factory is called, not
 * when the chunk loads. satisfies checks the groups against LanguagePack and types the s
 * parameters, while pack keeps its own precise type.
 */
export const pack = {
  strings: () => new StringsFr(),
  crew: () => new LocalizationCrewFr(),
  enemies: () => new LocalizationEnemiesFr(),
  equipment: () => new LocalizationEquipmentFr(),
  events: () => new LocalizationEventsFr(),
  // items, misc and townUpgrades take s because their texts embed words from elsewhere, such as
  // the sigil's name; s has to be in the target language before these three are built.
  items: (s) => new LocalizationItemsFr(s),
  misc: (s) => new LocalizationMiscFr(s),
  perks: () => new LocalizationPerksFr(),
  skills: () => new LocalizationSkillsFr(),
  spells: () => new LocalizationSpellsFr(),
  townEvents: () => new LocalizationTownEventsFr(),
  townUpgrades: (s) => new LocalizationTownUpgradesFr(s),
  weapons: () => new LocalizationWeaponsFr(),
} satisfies LanguagePack;
