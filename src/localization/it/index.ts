// The Italian texts, loaded as their own chunk when Italiano is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewIt } from './localization_crew_it';
import { LocalizationEnemiesIt } from './localization_enemies_it';
import { LocalizationEquipmentIt } from './localization_equipment_it';
import { LocalizationEventsIt } from './localization_events_it';
import { LocalizationItemsIt } from './localization_items_it';
import { LocalizationMiscIt } from './localization_misc_it';
import { LocalizationPerksIt } from './localization_perks_it';
import { LocalizationSkillsIt } from './localization_skills_it';
import { LocalizationSpellsIt } from './localization_spells_it';
import { LocalizationTownEventsIt } from './localization_town_events_it';
import { LocalizationTownUpgradesIt } from './localization_town_upgrades_it';
import { LocalizationWeaponsIt } from './localization_weapons_it';
import { StringsIt } from './strings_it';

/**
 * The entries are factories, so the pack itself holds no built texts and each call makes a new
 * object. satisfies checks them against LanguagePack and gives the s parameters their type, yet
 * leaves pack with its own precise type.
 */
export const pack = {
  strings: () => new StringsIt(),
  crew: () => new LocalizationCrewIt(),
  enemies: () => new LocalizationEnemiesIt(),
  equipment: () => new LocalizationEquipmentIt(),
  events: () => new LocalizationEventsIt(),
  // The strings object comes from the caller here, as in misc and townUpgrades. Whoever assembles
  // the language has to create it first and can hand the same instance to all three.
  items: (s) => new LocalizationItemsIt(s),
  misc: (s) => new LocalizationMiscIt(s),
  perks: () => new LocalizationPerksIt(),
  skills: () => new LocalizationSkillsIt(),
  spells: () => new LocalizationSpellsIt(),
  townEvents: () => new LocalizationTownEventsIt(),
  townUpgrades: (s) => new LocalizationTownUpgradesIt(s),
  weapons: () => new LocalizationWeaponsIt(),
} satisfies LanguagePack;
