// The Vietnamese texts: one chunk, loaded when "Tiếng Việt" is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewVi } from './localization_crew_vi';
import { LocalizationEnemiesVi } from './localization_enemies_vi';
import { LocalizationEquipmentVi } from './localization_equipment_vi';
import { LocalizationEventsVi } from './localization_events_vi';
import { LocalizationItemsVi } from './localization_items_vi';
import { LocalizationMiscVi } from './localization_misc_vi';
import { LocalizationPerksVi } from './localization_perks_vi';
import { LocalizationSkillsVi } from './localization_skills_vi';
import { LocalizationSpellsVi } from './localization_spells_vi';
import { LocalizationTownEventsVi } from './localization_town_events_vi';
import { LocalizationTownUpgradesVi } from './localization_town_upgrades_vi';
import { LocalizationWeaponsVi } from './localization_weapons_vi';
import { StringsVi } from './strings_vi';

/**
 * Maps interface names to factories, so nothing is built until a factory is called, and a second
 * call builds a second object. `satisfies` checks the shape against LanguagePack at compile time
 * while keeping the narrower inferred type, and it also gives the `s` parameters below their type.
 */
export const pack = {
  strings: () => new StringsVi(),
  crew: () => new LocalizationCrewVi(),
  enemies: () => new LocalizationEnemiesVi(),
  equipment: () => new LocalizationEquipmentVi(),
  events: () => new LocalizationEventsVi(),
  // Takes the general texts as `s` because some item lines embed words from them, such as the
  // ingredient word. The caller therefore needs a strings object before it can call this, `misc`
  // or `townUpgrades`.
  items: (s) => new LocalizationItemsVi(s),
  misc: (s) => new LocalizationMiscVi(s),
  perks: () => new LocalizationPerksVi(),
  skills: () => new LocalizationSkillsVi(),
  spells: () => new LocalizationSpellsVi(),
  townEvents: () => new LocalizationTownEventsVi(),
  townUpgrades: (s) => new LocalizationTownUpgradesVi(s),
  weapons: () => new LocalizationWeaponsVi(),
} satisfies LanguagePack;
