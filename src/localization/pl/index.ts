// The Polish texts, loaded as their own chunk when Polski is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewPl } from './localization_crew_pl';
import { LocalizationEnemiesPl } from './localization_enemies_pl';
import { LocalizationEquipmentPl } from './localization_equipment_pl';
import { LocalizationEventsPl } from './localization_events_pl';
import { LocalizationItemsPl } from './localization_items_pl';
import { LocalizationMiscPl } from './localization_misc_pl';
import { LocalizationPerksPl } from './localization_perks_pl';
import { LocalizationSkillsPl } from './localization_skills_pl';
import { LocalizationSpellsPl } from './localization_spells_pl';
import { LocalizationTownEventsPl } from './localization_town_events_pl';
import { LocalizationTownUpgradesPl } from './localization_town_upgrades_pl';
import { LocalizationWeaponsPl } from './localization_weapons_pl';
import { StringsPl } from './strings_pl';

/**
 * Each entry is a factory, so nothing is built until it is called, and every call returns a new
 * object. `satisfies` checks the entries against `LanguagePack` and gives `s` its type, while
 * `pack` keeps its own inferred type.
 */
export const pack = {
  strings: () => new StringsPl(),
  crew: () => new LocalizationCrewPl(),
  enemies: () => new LocalizationEnemiesPl(),
  equipment: () => new LocalizationEquipmentPl(),
  events: () => new LocalizationEventsPl(),
  // Items, misc and town upgrades take `s`, so the caller needs that object before calling them.
  // For misc, the English pack is called with the result of its own `strings()`.
  items: (s) => new LocalizationItemsPl(s),
  misc: (s) => new LocalizationMiscPl(s),
  perks: () => new LocalizationPerksPl(),
  skills: () => new LocalizationSkillsPl(),
  spells: () => new LocalizationSpellsPl(),
  townEvents: () => new LocalizationTownEventsPl(),
  townUpgrades: (s) => new LocalizationTownUpgradesPl(s),
  weapons: () => new LocalizationWeaponsPl(),
} satisfies LanguagePack;
