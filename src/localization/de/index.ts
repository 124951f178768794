// The German texts: one chunk, loaded when "Deutsch" is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewDe } from './localization_crew_de';
import { LocalizationEnemiesDe } from './localization_enemies_de';
import { LocalizationEquipmentDe } from './localization_equipment_de';
import { LocalizationEventsDe } from './localization_events_de';
import { LocalizationItemsDe } from './localization_items_de';
import { LocalizationMiscDe } from './localization_misc_de';
import { LocalizationPerksDe } from './localization_perks_de';
import { LocalizationSkillsDe } from './localization_skills_de';
import { LocalizationSpellsDe } from './localization_spells_de';
import { LocalizationTownEventsDe } from './localization_town_events_de';
import { LocalizationTownUpgradesDe } from './localization_town_upgrades_de';
import { LocalizationWeaponsDe } from './localization_weapons_de';
import { StringsDe } from './strings_de';

/**
 * Each member is a function, so loading this module builds no text object; one is made when its
 * member is called, and a second call makes another. `satisfies` has the compiler compare the
 * members with `LanguagePack` and gives `s` its type, while `pack` keeps the exact German class
 * types.
 */
export const pack = {
  strings: () => new StringsDe(),
  crew: () => new LocalizationCrewDe(),
  enemies: () => new LocalizationEnemiesDe(),
  equipment: () => new LocalizationEquipmentDe(),
  events: () => new LocalizationEventsDe(),
  // `s` must be the German `Strings`, the result of this pack's own `strings()`: its words end up
  // inside the item texts. The same holds for `misc` and `townUpgrades`.
  items: (s) => new LocalizationItemsDe(s),
  misc: (s) => new LocalizationMiscDe(s),
  perks: () => new LocalizationPerksDe(),
  skills: () => new LocalizationSkillsDe(),
  spells: () => new LocalizationSpellsDe(),
  townEvents: () => new LocalizationTownEventsDe(),
  townUpgrades: (s) => new LocalizationTownUpgradesDe(s),
  weapons: () => new LocalizationWeaponsDe(),
} satisfies LanguagePack;
