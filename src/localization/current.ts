// The current-language text objects. Every reader imports these live bindings and reads a key
// or calls a method on them; nothing else holds a text object.
//
// How a text interface is laid out (the same for all 13; strings.ts and localization_misc.ts
// show it in full, language_object.ts defines the helper):
//   - `Foo` (localization/foo.ts) is the reader interface: every key, list and method present;
//   - `fooLateKeys` / `FooLateKeys` name the late keys, the only members a language may leave unset;
//   - `FooLanguage = LanguageObject<Foo, FooLateKeys>` is what a non-English class implements,
//     so a missing plain key, list or method is a compile error;
//   - `FooEn` implements `Foo` in full; it is also the fallback: whenever a language object is
//     installed, each late key it left unset is filled with the English text (and the two
//     dungeon-event lists with the English lists), so readers never see a missing or empty text;
//   - a class whose texts embed `Strings` words (items, misc, town upgrades) takes the same
//     language's `Strings` as its constructor argument.
// A language is a folder with an index.ts exporting a `LanguagePack` plus one line in languages.ts.
//
// `strings` and `localizationMisc` (the title's texts) and the language switch live in
// title_texts.ts, in the start bundle. This module holds the other eleven and comes with the game
// rules: loading it installs the English eleven, so a reader that imports it never sees one
// missing. Text classes import only types and other text classes, never this module.
import { englishPack } from './en/index';
import type { LocalizationCrew } from './localization_crew';
import type { LocalizationEnemies } from './localization_enemies';
import type { LocalizationEquipment } from './localization_equipment';
import type { LocalizationEvents } from './localization_events';
import type { LocalizationItems } from './localization_items';
import type { LocalizationPerks } from './localization_perks';
import type { LocalizationSkills } from './localization_skills';
import type { LocalizationSpells } from './localization_spells';
import type { LocalizationTownEvents } from './localization_town_events';
import type { LocalizationTownUpgrades } from './localization_town_upgrades';
import type { LocalizationWeapons } from './localization_weapons';
import { englishTitleStrings, provideGameTexts, type GameTexts, type GameTextsHolder } from './title_texts';

export { strings, localizationMisc, changeLanguage, languageCode, onLanguageInstalled } from './title_texts';

export let localizationCrew: LocalizationCrew;
export let localizationEnemies: LocalizationEnemies;
export let localizationEquipment: LocalizationEquipment;
export let localizationEvents: LocalizationEvents;
export let localizationItems: LocalizationItems;
export let localizationPerks: LocalizationPerks;
export let localizationSkills: LocalizationSkills;
export let localizationSpells: LocalizationSpells;
export let localizationTownEvents: LocalizationTownEvents;
export let localizationTownUpgrades: LocalizationTownUpgrades;
export let localizationWeapons: LocalizationWeapons;

function set(texts: GameTexts): void {
  localizationCrew = texts.crew;
  localizationEnemies = texts.enemies;
  localizationEquipment = texts.equipment;
  localizationEvents = texts.events;
  localizationItems = texts.items;
  localizationPerks = texts.perks;
  localizationSkills = texts.skills;
  localizationSpells = texts.spells;
  localizationTownEvents = texts.townEvents;
  localizationTownUpgrades = texts.townUpgrades;
  localizationWeapons = texts.weapons;
}

// A language other than English is only ever installed after this module has loaded, so the
// title's `strings` are English here.
const s = englishTitleStrings();
const english: GameTexts = {
  crew: englishPack.crew(),
  enemies: englishPack.enemies(),
  equipment: englishPack.equipment(),
  events: englishPack.events(),
  items: englishPack.items(s),
  perks: englishPack.perks(),
  skills: englishPack.skills(),
  spells: englishPack.spells(),
  townEvents: englishPack.townEvents(),
  townUpgrades: englishPack.townUpgrades(s),
  weapons: englishPack.weapons(),
};
set(english);

/** The switch's handle on the eleven: the English fallback and the setter. */
export const gameTexts: GameTextsHolder = { english, set };
provideGameTexts(gameTexts);
