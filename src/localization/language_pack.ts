// What a language folder hands to the language switch: one factory per text interface.
// Items, misc and town-upgrade texts embed words of `Strings` (the sigil name, the ingredient
// word), so their factories receive the same language's `Strings` object, already built.
import type { LanguageObject } from './language_object';
import type { LocalizationCrew } from './localization_crew';
import type { LocalizationEnemies } from './localization_enemies';
import type { LocalizationEquipment, LocalizationEquipmentLateKey } from './localization_equipment';
import type { LocalizationEvents } from './localization_events';
import type { LocalizationItems, LocalizationItemsLateKey } from './localization_items';
import type { LocalizationMisc, LocalizationMiscLanguage } from './localization_misc';
import type { LocalizationPerks } from './localization_perks';
import type { LocalizationSkills } from './localization_skills';
import type { LocalizationSpells } from './localization_spells';
import type { LocalizationTownEvents } from './localization_town_events';
import type { LocalizationTownUpgrades } from './localization_town_upgrades';
import type { LocalizationWeapons, LocalizationWeaponsLateKey } from './localization_weapons';
import type { Strings, StringsLanguage } from './strings';

export interface LanguagePack {
  strings(): StringsLanguage;
  crew(): LanguageObject<LocalizationCrew, never>;
  enemies(): LanguageObject<LocalizationEnemies, never>;
  equipment(): LanguageObject<LocalizationEquipment, LocalizationEquipmentLateKey>;
  events(): LanguageObject<LocalizationEvents, never>;
  items(strings: Strings): LanguageObject<LocalizationItems, LocalizationItemsLateKey>;
  misc(strings: Strings): LocalizationMiscLanguage;
  perks(): LanguageObject<LocalizationPerks, never>;
  skills(): LanguageObject<LocalizationSkills, never>;
  spells(): LanguageObject<LocalizationSpells, never>;
  townEvents(): LanguageObject<LocalizationTownEvents, never>;
  townUpgrades(strings: Strings): LanguageObject<LocalizationTownUpgrades, never>;
  weapons(): LanguageObject<LocalizationWeapons, LocalizationWeaponsLateKey>;
}
