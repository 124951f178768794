// The Japanese texts, loaded as their own chunk when 日本語 is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewJp } from './localization_crew_jp';
import { LocalizationEnemiesJp } from './localization_enemies_jp';
import { LocalizationEquipmentJp } from './localization_equipment_jp';
import { LocalizationEventsJp } from './localization_events_jp';
import { LocalizationItemsJp } from './localization_items_jp';
import { LocalizationMiscJp } from './localization_misc_jp';
import { LocalizationPerksJp } from './localization_perks_jp';
import { LocalizationSkillsJp } from './localization_skills_jp';
import { LocalizationSpellsJp } from './localization_spells_jp';
import { LocalizationTownEventsJp } from './localization_town_events_jp';
import { LocalizationTownUpgradesJp } from './localization_town_upgrades_jp';
import { LocalizationWeaponsJp } from './localization_weapons_jp';
import { StringsJp } from './strings_jp';

/**
 * Each entry is a function, so building the pack creates no text objects; an object exists once
 * its entry is called, and a second call gives a second object. satisfies checks the keys and
 * signatures against LanguagePack while pack keeps its own narrower type, and it also gives the
 * parameter s its type.
 */
export const pack = {
  strings: () => new StringsJp(),
  crew: () => new LocalizationCrewJp(),
  enemies: () => new LocalizationEnemiesJp(),
  equipment: () => new LocalizationEquipmentJp(),
  events: () => new LocalizationEventsJp(),
  // Items, misc and townUpgrades pass their argument on to the constructor; the other ten entries
  // take none, so nothing reaches those classes that way.
  items: (s) => new LocalizationItemsJp(s),
  misc: (s) => new LocalizationMiscJp(s),
  perks: () => new LocalizationPerksJp(),
  skills: () => new LocalizationSkillsJp(),
  spells: () => new LocalizationSpellsJp(),
  townEvents: () => new LocalizationTownEventsJp(),
  townUpgrades: (s) => new LocalizationTownUpgradesJp(s),
  weapons: () => new LocalizationWeaponsJp(),
} satisfies LanguagePack;
