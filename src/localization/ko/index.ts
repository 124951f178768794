// The Korean texts, loaded as their own chunk when 한국어 is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewKo } from './localization_crew_ko';
import { LocalizationEnemiesKo } from './localization_enemies_ko';
import { LocalizationEquipmentKo } from './localization_equipment_ko';
import { LocalizationEventsKo } from './localization_events_ko';
import { LocalizationItemsKo } from './localization_items_ko';
import { LocalizationMiscKo } from './localization_misc_ko';
import { LocalizationPerksKo } from './localization_perks_ko';
import { LocalizationSkillsKo } from './localization_skills_ko';
import { LocalizationSpellsKo } from './localization_spells_ko';
import { LocalizationTownEventsKo } from './localization_town_events_ko';
import { LocalizationTownUpgradesKo } from './localization_town_upgrades_ko';
import { LocalizationWeaponsKo } from './localization_weapons_ko';
import { StringsKo } from './strings_ko';

/**
 * Maps each text group to a factory that builds its Korean class, so evaluating this object
 * creates no instance and each call returns a fresh one. The items, misc and townUpgrades
 * factories take `s` and pass it to the constructor, while the rest need no input. `satisfies`
 * checks the keys and signatures against LanguagePack at compile time but keeps the object's own
 * narrower type.
 */
export const pack = {
  strings: () => new StringsKo(),
  crew: () => new LocalizationCrewKo(),
  enemies: () => new LocalizationEnemiesKo(),
  equipment: () => new LocalizationEquipmentKo(),
  events: () => new LocalizationEventsKo(),
  // `s` needs no annotation because `satisfies LanguagePack` supplies its type; without that
  // clause it would be an implicit any.
  items: (s) => new LocalizationItemsKo(s),
  misc: (s) => new LocalizationMiscKo(s),
  perks: () => new LocalizationPerksKo(),
  skills: () => new LocalizationSkillsKo(),
  spells: () => new LocalizationSpellsKo(),
  townEvents: () => new LocalizationTownEventsKo(),
  townUpgrades: (s) => new LocalizationTownUpgradesKo(s),
  weapons: () => new LocalizationWeaponsKo(),
} satisfies LanguagePack;
