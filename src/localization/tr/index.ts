// The Turkish texts, loaded as their own chunk when Türkçe is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewTr } from './localization_crew_tr';
import { LocalizationEnemiesTr } from './localization_enemies_tr';
import { LocalizationEquipmentTr } from './localization_equipment_tr';
import { LocalizationEventsTr } from './localization_events_tr';
import { LocalizationItemsTr } from './localization_items_tr';
import { LocalizationMiscTr } from './localization_misc_tr';
import { LocalizationPerksTr } from './localization_perks_tr';
import { LocalizationSkillsTr } from './localization_skills_tr';
import { LocalizationSpellsTr } from './localization_spells_tr';
import { LocalizationTownEventsTr } from './localization_town_events_tr';
import { LocalizationTownUpgradesTr } from './localization_town_upgrades_tr';
import { LocalizationWeaponsTr } from './localization_weapons_tr';
import { StringsTr } from './strings_tr';

/**
 * Holds factories rather than finished objects: nothing is built until `install` calls them, and
 * each switch to Turkish gets fresh instances. `satisfies` checks the shape and also gives the `s`
 * parameters their type.
 */
export const pack = {
  // Has to be built first, since its result, with gaps filled from English, is the `s` handed to
  // the factories below that take one.
  strings: () => new StringsTr(),
  crew: () => new LocalizationCrewTr(),
  enemies: () => new LocalizationEnemiesTr(),
  equipment: () => new LocalizationEquipmentTr(),
  events: () => new LocalizationEventsTr(),
  // Takes the new strings as an argument, so embedded words come from the same language.
  items: (s) => new LocalizationItemsTr(s),
  misc: (s) => new LocalizationMiscTr(s),
  perks: () => new LocalizationPerksTr(),
  skills: () => new LocalizationSkillsTr(),
  spells: () => new LocalizationSpellsTr(),
  townEvents: () => new LocalizationTownEventsTr(),
  // The last of the three factories that depend on `s`, beside items and misc.
  townUpgrades: (s) => new LocalizationTownUpgradesTr(s),
  weapons: () => new LocalizationWeaponsTr(),
} satisfies LanguagePack;
