// The Indonesian texts, loaded as their own chunk when Bahasa Indonesia is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewId } from './localization_crew_id';
import { LocalizationEnemiesId } from './localization_enemies_id';
import { LocalizationEquipmentId } from './localization_equipment_id';
import { LocalizationEventsId } from './localization_events_id';
import { LocalizationItemsId } from './localization_items_id';
import { LocalizationMiscId } from './localization_misc_id';
import { LocalizationPerksId } from './localization_perks_id';
import { LocalizationSkillsId } from './localization_skills_id';
import { LocalizationSpellsId } from './localization_spells_id';
import { LocalizationTownEventsId } from './localization_town_events_id';
import { LocalizationTownUpgradesId } from './localization_town_upgrades_id';
import { LocalizationWeaponsId } from './localization_weapons_id';
import { StringsId } from './strings_id';

/**
 * Each entry is a function, so importing the pack builds no text object; construction waits until
 * an entry is called. The satisfies check makes a missing or misnamed key a compile error while
 * keeping the exact type of the object, and it also gives the untyped s parameters their type.
 */
export const pack = {
  strings: () => new StringsId(),
  crew: () => new LocalizationCrewId(),
  enemies: () => new LocalizationEnemiesId(),
  equipment: () => new LocalizationEquipmentId(),
  events: () => new LocalizationEventsId(),
  // This entry, misc and townUpgrades hand their argument on to the constructor. The sibling test
  // checks texts from these three for embedded Indonesian words after a language switch.
  items: (s) => new LocalizationItemsId(s),
  misc: (s) => new LocalizationMiscId(s),
  perks: () => new LocalizationPerksId(),
  skills: () => new LocalizationSkillsId(),
  spells: () => new LocalizationSpellsId(),
  townEvents: () => new LocalizationTownEventsId(),
  townUpgrades: (s) => new LocalizationTownUpgradesId(s),
  weapons: () => new LocalizationWeaponsId(),
} satisfies LanguagePack;
