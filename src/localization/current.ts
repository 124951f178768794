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
// The language switch and the title's few texts live in title_texts.ts, in the start bundle. This
// module holds all 13 and comes with the game rules: loading it installs all of English (the
// title's bindings too), so a reader that imports it never sees a text missing. Text classes import
// only types and other text classes, never this module.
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
import type { LocalizationMisc } from './localization_misc';
import type { Strings } from './strings';
import { provideGameTexts, type GameTexts, type GameTextsHolder } from './title_texts';

export { changeLanguage, languageCode, onLanguageInstalled } from './title_texts';

/** All of the current language's general and interface texts (the title reads its few through title_texts.ts). */
export let strings: Strings;
export let localizationMisc: LocalizationMisc;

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

function setStrings(s: Strings): void {
  strings = s;
}

function set(texts: GameTexts, misc: LocalizationMisc): void {
  localizationMisc = misc;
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

// A language other than English is only ever installed after this module has loaded, so English
// is current here: its full texts replace the title's few before anything of the game is built.
const englishStrings = englishPack.strings();
const englishMisc = englishPack.misc(englishStrings);
const english: GameTexts = {
  crew: englishPack.crew(),
  enemies: englishPack.enemies(),
  equipment: englishPack.equipment(),
  events: englishPack.events(),
  items: englishPack.items(englishStrings),
  perks: englishPack.perks(),
  skills: englishPack.skills(),
  spells: englishPack.spells(),
  townEvents: englishPack.townEvents(),
  townUpgrades: englishPack.townUpgrades(englishStrings),
  weapons: englishPack.weapons(),
};
setStrings(englishStrings);
set(english, englishMisc);

/** The switch's handle on the texts: the English fallback and the setter. */
export const gameTexts: GameTextsHolder = { english, englishStrings, englishMisc, setStrings, set };
provideGameTexts(gameTexts);
