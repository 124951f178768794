// The Malay texts, loaded as their own chunk when Bahasa Melayu is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewMs } from './localization_crew_ms';
import { LocalizationEnemiesMs } from './localization_enemies_ms';
import { LocalizationEquipmentMs } from './localization_equipment_ms';
import { LocalizationEventsMs } from './localization_events_ms';
import { LocalizationItemsMs } from './localization_items_ms';
import { LocalizationMiscMs } from './localization_misc_ms';
import { LocalizationPerksMs } from './localization_perks_ms';
import { LocalizationSkillsMs } from './localization_skills_ms';
import { LocalizationSpellsMs } from './localization_spells_ms';
import { LocalizationTownEventsMs } from './localization_town_events_ms';
import { LocalizationTownUpgradesMs } from './localization_town_upgrades_ms';
import { LocalizationWeaponsMs } from './localization_weapons_ms';
import { StringsMs } from './strings_ms';

/**
 * Every member is a factory, so importing the pack builds no text object; one is created when its
 * function is called, and a second call gives a fresh instance. The `satisfies` check reports a
 * factory that is absent or has the wrong type while the inferred type stays exact, and it also
 * gives `s` its type in the entries that take one.
 */
export const pack = {
  strings: () => new StringsMs(),
  crew: () => new LocalizationCrewMs(),
  enemies: () => new LocalizationEnemiesMs(),
  equipment: () => new LocalizationEquipmentMs(),
  events: () => new LocalizationEventsMs(),
  // Items, misc and town upgrades receive `s` and hand it to their constructors, so whoever calls
  // these factories needs that argument ready first.
  items: (s) => new LocalizationItemsMs(s),
  misc: (s) => new LocalizationMiscMs(s),
  perks: () => new LocalizationPerksMs(),
  skills: () => new LocalizationSkillsMs(),
  spells: () => new LocalizationSpellsMs(),
  townEvents: () => new LocalizationTownEventsMs(),
  townUpgrades: (s) => new LocalizationTownUpgradesMs(s),
  weapons: () => new LocalizationWeaponsMs(),
} satisfies LanguagePack;
