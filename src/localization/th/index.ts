// The Thai texts: loaded as their own chunk when the player picks ไทย.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewTh } from './localization_crew_th';
import { LocalizationEnemiesTh } from './localization_enemies_th';
import { LocalizationEquipmentTh } from './localization_equipment_th';
import { LocalizationEventsTh } from './localization_events_th';
import { LocalizationItemsTh } from './localization_items_th';
import { LocalizationMiscTh } from './localization_misc_th';
import { LocalizationPerksTh } from './localization_perks_th';
import { LocalizationSkillsTh } from './localization_skills_th';
import { LocalizationSpellsTh } from './localization_spells_th';
import { LocalizationTownEventsTh } from './localization_town_events_th';
import { LocalizationTownUpgradesTh } from './localization_town_upgrades_th';
import { LocalizationWeaponsTh } from './localization_weapons_th';
import { StringsTh } from './strings_th';

/**
 * Each entry is a factory, so a group of texts is built only when its entry is called, and a
 * second call builds a second instance. `satisfies` checks the object against LanguagePack without
 * widening its type, and it also gives the untyped `s` parameters below their type.
 */
export const pack = {
  strings: () => new StringsTh(),
  crew: () => new LocalizationCrewTh(),
  enemies: () => new LocalizationEnemiesTh(),
  equipment: () => new LocalizationEquipmentTh(),
  events: () => new LocalizationEventsTh(),
  // Entries that take `s` need the general strings first, so the caller has to build those before
  // calling them. The misc texts, for example, read the sigil name from `s` in their constructor.
  items: (s) => new LocalizationItemsTh(s),
  misc: (s) => new LocalizationMiscTh(s),
  perks: () => new LocalizationPerksTh(),
  skills: () => new LocalizationSkillsTh(),
  spells: () => new LocalizationSpellsTh(),
  townEvents: () => new LocalizationTownEventsTh(),
  townUpgrades: (s) => new LocalizationTownUpgradesTh(s),
  weapons: () => new LocalizationWeaponsTh(),
} satisfies LanguagePack;
