// The Hindi texts: one chunk, loaded when "हिंदी" is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewHi } from './localization_crew_hi';
import { LocalizationEnemiesHi } from './localization_enemies_hi';
import { LocalizationEquipmentHi } from './localization_equipment_hi';
import { LocalizationEventsHi } from './localization_events_hi';
import { LocalizationItemsHi } from './localization_items_hi';
import { LocalizationMiscHi } from './localization_misc_hi';
import { LocalizationPerksHi } from './localization_perks_hi';
import { LocalizationSkillsHi } from './localization_skills_hi';
import { LocalizationSpellsHi } from './localization_spells_hi';
import { LocalizationTownEventsHi } from './localization_town_events_hi';
import { LocalizationTownUpgradesHi } from './localization_town_upgrades_hi';
import { LocalizationWeaponsHi } from './localization_weapons_hi';
import { StringsHi } from './strings_hi';

/**
 * Every entry is a factory, so importing the chunk builds no texts, and each call returns a new
 * object. The satisfies check at the end compares the entries with LanguagePack and gives s its
 * type without widening the type of pack itself.
 */
export const pack = {
  strings: () => new StringsHi(),
  crew: () => new LocalizationCrewHi(),
  enemies: () => new LocalizationEnemiesHi(),
  equipment: () => new LocalizationEquipmentHi(),
  events: () => new LocalizationEventsHi(),
  // Items, misc and town upgrades embed words owned by other texts and receive them as s. The
  // caller therefore needs those texts in the chosen language before it calls any of these three.
  items: (s) => new LocalizationItemsHi(s),
  misc: (s) => new LocalizationMiscHi(s),
  perks: () => new LocalizationPerksHi(),
  skills: () => new LocalizationSkillsHi(),
  spells: () => new LocalizationSpellsHi(),
  townEvents: () => new LocalizationTownEventsHi(),
  townUpgrades: (s) => new LocalizationTownUpgradesHi(s),
  weapons: () => new LocalizationWeaponsHi(),
} satisfies LanguagePack;
