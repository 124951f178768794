// What a language folder hands to the language switch: one factory per text interface.
// Items, misc and town-upgrade texts embed words of `Strings` (the sigil name, the ingredient
// word), so their factories receive the same language's `Strings` object, already built.
import type { LocalizationCrewLanguage } from './localization_crew';
import type { LocalizationEnemiesLanguage } from './localization_enemies';
import type { LocalizationEquipmentLanguage } from './localization_equipment';
import type { LocalizationEventsLanguage } from './localization_events';
import type { LocalizationItemsLanguage } from './localization_items';
import type { LocalizationMiscLanguage } from './localization_misc';
import type { LocalizationPerksLanguage } from './localization_perks';
import type { LocalizationSkillsLanguage } from './localization_skills';
import type { LocalizationSpellsLanguage } from './localization_spells';
import type { LocalizationTownEventsLanguage } from './localization_town_events';
import type { LocalizationTownUpgradesLanguage } from './localization_town_upgrades';
import type { LocalizationWeaponsLanguage } from './localization_weapons';
import type { Strings, StringsLanguage } from './strings';

export interface LanguagePack {
  strings(): StringsLanguage;
  crew(): LocalizationCrewLanguage;
  enemies(): LocalizationEnemiesLanguage;
  equipment(): LocalizationEquipmentLanguage;
  events(): LocalizationEventsLanguage;
  items(strings: Strings): LocalizationItemsLanguage;
  misc(strings: Strings): LocalizationMiscLanguage;
  perks(): LocalizationPerksLanguage;
  skills(): LocalizationSkillsLanguage;
  spells(): LocalizationSpellsLanguage;
  townEvents(): LocalizationTownEventsLanguage;
  townUpgrades(strings: Strings): LocalizationTownUpgradesLanguage;
  weapons(): LocalizationWeaponsLanguage;
}
