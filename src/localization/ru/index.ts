// The Russian texts, loaded as their own chunk when the language is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewRu } from './localization_crew_ru';
import { LocalizationEnemiesRu } from './localization_enemies_ru';
import { LocalizationEquipmentRu } from './localization_equipment_ru';
import { LocalizationEventsRu } from './localization_events_ru';
import { LocalizationItemsRu } from './localization_items_ru';
import { LocalizationMiscRu } from './localization_misc_ru';
import { LocalizationPerksRu } from './localization_perks_ru';
import { LocalizationSkillsRu } from './localization_skills_ru';
import { LocalizationSpellsRu } from './localization_spells_ru';
import { LocalizationTownEventsRu } from './localization_town_events_ru';
import { LocalizationTownUpgradesRu } from './localization_town_upgrades_ru';
import { LocalizationWeaponsRu } from './localization_weapons_ru';
import { StringsRu } from './strings_ru';

/**
 * Maps each text group to a factory, so no text object is built until a caller asks for it, and
 * each call gives a new one. The satisfies check holds the map to LanguagePack and still lets the
 * compiler infer the type of the s parameters.
 */
export const pack = {
  strings: () => new StringsRu(),
  crew: () => new LocalizationCrewRu(),
  enemies: () => new LocalizationEnemiesRu(),
  equipment: () => new LocalizationEquipmentRu(),
  events: () => new LocalizationEventsRu(),
  items: (s) => new LocalizationItemsRu(s),
  // Needs the finished strings object first: the constructor copies its sigil name into a
  // sentence, so later changes to s would not reach the text.
  misc: (s) => new LocalizationMiscRu(s),
  perks: () => new LocalizationPerksRu(),
  skills: () => new LocalizationSkillsRu(),
  spells: () => new LocalizationSpellsRu(),
  townEvents: () => new LocalizationTownEventsRu(),
  townUpgrades: (s) => new LocalizationTownUpgradesRu(s),
  weapons: () => new LocalizationWeaponsRu(),
} satisfies LanguagePack;
