// The English texts: the defaults and the fallback for unset late keys. They come with the game's
// texts (current.ts); the start bundle holds only the title's part (title_strings_en.ts, title_misc_en.ts).
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewEn } from './localization_crew_en';
import { LocalizationEnemiesEn } from './localization_enemies_en';
import { LocalizationEquipmentEn } from './localization_equipment_en';
import { LocalizationEventsEn } from './localization_events_en';
import { LocalizationItemsEn } from './localization_items_en';
import { LocalizationMiscEn } from './localization_misc_en';
import { LocalizationPerksEn } from './localization_perks_en';
import { LocalizationSkillsEn } from './localization_skills_en';
import { LocalizationSpellsEn } from './localization_spells_en';
import { LocalizationTownEventsEn } from './localization_town_events_en';
import { LocalizationTownUpgradesEn } from './localization_town_upgrades_en';
import { LocalizationWeaponsEn } from './localization_weapons_en';
import { StringsEn } from './strings_en';

/**
 * Each entry is a factory, so importing the pack creates no text object and every call of an entry
 * returns a new instance. The satisfies clause checks the entries against LanguagePack yet keeps
 * their own return types, so a caller of weapons() still gets LocalizationWeaponsEn with all its
 * methods.
 */
export const englishPack = {
  strings: () => new StringsEn(),
  crew: () => new LocalizationCrewEn(),
  enemies: () => new LocalizationEnemiesEn(),
  equipment: () => new LocalizationEquipmentEn(),
  events: () => new LocalizationEventsEn(),
  // This entry, misc and townUpgrades hand their argument on to the constructor, while the others
  // take none. The parameter needs no annotation, because satisfies gives it its type from
  // LanguagePack.
  items: (s) => new LocalizationItemsEn(s),
  misc: (s) => new LocalizationMiscEn(s),
  perks: () => new LocalizationPerksEn(),
  skills: () => new LocalizationSkillsEn(),
  spells: () => new LocalizationSpellsEn(),
  townEvents: () => new LocalizationTownEventsEn(),
  townUpgrades: (s) => new LocalizationTownUpgradesEn(s),
  weapons: () => new LocalizationWeaponsEn(),
} satisfies LanguagePack;
