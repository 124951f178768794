// The Romanian texts, loaded as their own chunk when the language is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewRo } from './localization_crew_ro';
import { LocalizationEnemiesRo } from './localization_enemies_ro';
import { LocalizationEquipmentRo } from './localization_equipment_ro';
import { LocalizationEventsRo } from './localization_events_ro';
import { LocalizationItemsRo } from './localization_items_ro';
import { LocalizationMiscRo } from './localization_misc_ro';
import { LocalizationPerksRo } from './localization_perks_ro';
import { LocalizationSkillsRo } from './localization_skills_ro';
import { LocalizationSpellsRo } from './localization_spells_ro';
import { LocalizationTownEventsRo } from './localization_town_events_ro';
import { LocalizationTownUpgradesRo } from './localization_town_upgrades_ro';
import { LocalizationWeaponsRo } from './localization_weapons_ro';
import { StringsRo } from './strings_ro';

/**
 * Each entry is a factory, so the text objects are built only when their entry is called, though
 * importing this module already runs the merging and phrase work at the top of the class files.
 * The items, misc and townUpgrades entries take `s`, the general texts, and hand it to the
 * constructor. `satisfies` checks the shape and gives `s` its type, yet keeps the concrete class
 * of each entry visible to importers.
 */
export const pack = {
  strings: () => new StringsRo(),
  crew: () => new LocalizationCrewRo(),
  enemies: () => new LocalizationEnemiesRo(),
  equipment: () => new LocalizationEquipmentRo(),
  events: () => new LocalizationEventsRo(),
  // The caller must have built the strings entry of the same language first, or words of another
  // language would end up inside the Romanian lines.
  items: (s) => new LocalizationItemsRo(s),
  misc: (s) => new LocalizationMiscRo(s),
  perks: () => new LocalizationPerksRo(),
  skills: () => new LocalizationSkillsRo(),
  spells: () => new LocalizationSpellsRo(),
  townEvents: () => new LocalizationTownEventsRo(),
  townUpgrades: (s) => new LocalizationTownUpgradesRo(s),
  weapons: () => new LocalizationWeaponsRo(),
} satisfies LanguagePack;
