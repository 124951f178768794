// The Traditional Chinese texts, loaded as their own chunk when 繁體中文 is chosen.
import type { LanguagePack } from '../language_pack';
import { LocalizationCrewZhTw } from './localization_crew_zh_tw';
import { LocalizationEnemiesZhTw } from './localization_enemies_zh_tw';
import { LocalizationEquipmentZhTw } from './localization_equipment_zh_tw';
import { LocalizationEventsZhTw } from './localization_events_zh_tw';
import { LocalizationItemsZhTw } from './localization_items_zh_tw';
import { LocalizationMiscZhTw } from './localization_misc_zh_tw';
import { LocalizationPerksZhTw } from './localization_perks_zh_tw';
import { LocalizationSkillsZhTw } from './localization_skills_zh_tw';
import { LocalizationSpellsZhTw } from './localization_spells_zh_tw';
import { LocalizationTownEventsZhTw } from './localization_town_events_zh_tw';
import { LocalizationTownUpgradesZhTw } from './localization_town_upgrades_zh_tw';
import { LocalizationWeaponsZhTw } from './localization_weapons_zh_tw';
import { StringsZhTw } from './strings_zh_tw';

/**
 * Each entry is a function, so a text object is built when its entry is called, and every call
 * makes a new one. The satisfies check at the end verifies the entries against LanguagePack and
 * gives s its type, while pack keeps the concrete classes as return types.
 */
export const pack = {
  strings: () => new StringsZhTw(),
  crew: () => new LocalizationCrewZhTw(),
  enemies: () => new LocalizationEnemiesZhTw(),
  equipment: () => new LocalizationEquipmentZhTw(),
  events: () => new LocalizationEventsZhTw(),
  // Items, misc and townUpgrades are the entries that take s and hand it on unchanged. The
  // language test checks embedded texts in the same three after a switch.
  items: (s) => new LocalizationItemsZhTw(s),
  misc: (s) => new LocalizationMiscZhTw(s),
  perks: () => new LocalizationPerksZhTw(),
  skills: () => new LocalizationSkillsZhTw(),
  spells: () => new LocalizationSpellsZhTw(),
  townEvents: () => new LocalizationTownEventsZhTw(),
  townUpgrades: (s) => new LocalizationTownUpgradesZhTw(s),
  weapons: () => new LocalizationWeaponsZhTw(),
} satisfies LanguagePack;
