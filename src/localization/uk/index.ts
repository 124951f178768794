// The Ukrainian texts, loaded as their own chunk when Українська is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewUk } from './localization_crew_uk';
import { LocalizationEnemiesUk } from './localization_enemies_uk';
import { LocalizationEquipmentUk } from './localization_equipment_uk';
import { LocalizationEventsUk } from './localization_events_uk';
import { LocalizationItemsUk } from './localization_items_uk';
import { LocalizationMiscUk } from './localization_misc_uk';
import { LocalizationPerksUk } from './localization_perks_uk';
import { LocalizationSkillsUk } from './localization_skills_uk';
import { LocalizationSpellsUk } from './localization_spells_uk';
import { LocalizationTownEventsUk } from './localization_town_events_uk';
import { LocalizationTownUpgradesUk } from './localization_town_upgrades_uk';
import { LocalizationWeaponsUk } from './localization_weapons_uk';
import { StringsUk } from './strings_uk';

/**
 * Thirteen factories, one for each group of Ukrainian texts. Nothing is built until a factory is
 * called, and each call returns a new object, so whoever switches language decides when the texts
 * come into being and how long they are kept.
 */
export const pack = {
  strings: () => new StringsUk(),
  crew: () => new LocalizationCrewUk(),
  enemies: () => new LocalizationEnemiesUk(),
  equipment: () => new LocalizationEquipmentUk(),
  events: () => new LocalizationEventsUk(),
  // Items, misc and town upgrades take the general texts because some of their lines embed words
  // from them. Pass the result of this pack's own `strings()`: texts of another language would
  // leave foreign words inside Ukrainian sentences.
  items: (s) => new LocalizationItemsUk(s),
  misc: (s) => new LocalizationMiscUk(s),
  perks: () => new LocalizationPerksUk(),
  skills: () => new LocalizationSkillsUk(),
  spells: () => new LocalizationSpellsUk(),
  townEvents: () => new LocalizationTownEventsUk(),
  townUpgrades: (s) => new LocalizationTownUpgradesUk(s),
  weapons: () => new LocalizationWeaponsUk(),
} satisfies LanguagePack;
