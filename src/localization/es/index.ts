// The Spanish texts, loaded as their own chunk when the language is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewEs } from './localization_crew_es';
import { LocalizationEnemiesEs } from './localization_enemies_es';
import { LocalizationEquipmentEs } from './localization_equipment_es';
import { LocalizationEventsEs } from './localization_events_es';
import { LocalizationItemsEs } from './localization_items_es';
import { LocalizationMiscEs } from './localization_misc_es';
import { LocalizationPerksEs } from './localization_perks_es';
import { LocalizationSkillsEs } from './localization_skills_es';
import { LocalizationSpellsEs } from './localization_spells_es';
import { LocalizationTownEventsEs } from './localization_town_events_es';
import { LocalizationTownUpgradesEs } from './localization_town_upgrades_es';
import { LocalizationWeaponsEs } from './localization_weapons_es';
import { StringsEs } from './strings_es';

/**
 * Each entry is a factory, so a text object is built only when its entry is called, and a second
 * call builds a second object. The satisfies check holds the set of entries to LanguagePack while
 * keeping the concrete Spanish classes in the type of pack; it also supplies the type of the
 * parameter s.
 */
export const pack = {
  strings: () => new StringsEs(),
  crew: () => new LocalizationCrewEs(),
  enemies: () => new LocalizationEnemiesEs(),
  equipment: () => new LocalizationEquipmentEs(),
  events: () => new LocalizationEventsEs(),
  // Takes s and hands it to the constructor, as misc and townUpgrades do; the other factories take
  // no argument.
  items: (s) => new LocalizationItemsEs(s),
  misc: (s) => new LocalizationMiscEs(s),
  perks: () => new LocalizationPerksEs(),
  skills: () => new LocalizationSkillsEs(),
  spells: () => new LocalizationSpellsEs(),
  townEvents: () => new LocalizationTownEventsEs(),
  townUpgrades: (s) => new LocalizationTownUpgradesEs(s),
  weapons: () => new LocalizationWeaponsEs(),
} satisfies LanguagePack;
