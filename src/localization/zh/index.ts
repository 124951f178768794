// The Simplified Chinese texts, loaded as their own chunk when the language is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewZh } from './localization_crew_zh';
import { LocalizationEnemiesZh } from './localization_enemies_zh';
import { LocalizationEquipmentZh } from './localization_equipment_zh';
import { LocalizationEventsZh } from './localization_events_zh';
import { LocalizationItemsZh } from './localization_items_zh';
import { LocalizationMiscZh } from './localization_misc_zh';
import { LocalizationPerksZh } from './localization_perks_zh';
import { LocalizationSkillsZh } from './localization_skills_zh';
import { LocalizationSpellsZh } from './localization_spells_zh';
import { LocalizationTownEventsZh } from './localization_town_events_zh';
import { LocalizationTownUpgradesZh } from './localization_town_upgrades_zh';
import { LocalizationWeaponsZh } from './localization_weapons_zh';
import { StringsZh } from './strings_zh';

/**
 * Each entry is a factory, so importing the pack creates no texts and every call returns a new
 * instance. Items, misc and townUpgrades take the strings object because their texts use words
 * from it; the caller must therefore create the strings first and pass those of the same language.
 * The satisfies clause checks the entries against LanguagePack and gives s its type, while pack
 * keeps its own more exact type.
 */
export const pack = {
  strings: () => new StringsZh(),
  crew: () => new LocalizationCrewZh(),
  enemies: () => new LocalizationEnemiesZh(),
  equipment: () => new LocalizationEquipmentZh(),
  events: () => new LocalizationEventsZh(),
  items: (s) => new LocalizationItemsZh(s),
  misc: (s) => new LocalizationMiscZh(s),
  perks: () => new LocalizationPerksZh(),
  skills: () => new LocalizationSkillsZh(),
  spells: () => new LocalizationSpellsZh(),
  townEvents: () => new LocalizationTownEventsZh(),
  townUpgrades: (s) => new LocalizationTownUpgradesZh(s),
  weapons: () => new LocalizationWeaponsZh(),
} satisfies LanguagePack;
