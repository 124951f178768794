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
//     installed here, each late key it left unset is filled with the English text (and the two
//     dungeon-event lists with the English lists), so readers never see a missing or empty text;
//   - a class whose texts embed `Strings` words (items, misc, town upgrades) takes the same
//     language's `Strings` as its constructor argument.
// A language is a folder with an index.ts exporting a `LanguagePack` plus one line in languages.ts.
// Text classes import only types and other text classes, never this module: English is built
// while this module loads.
import { englishPack } from './en/index';
import type { LanguagePack } from './language_pack';
import { findLanguage } from './languages';
import type { LocalizationCrew } from './localization_crew';
import type { LocalizationEnemies } from './localization_enemies';
import type { LocalizationEquipment } from './localization_equipment';
import type { LocalizationEvents } from './localization_events';
import type { LocalizationItems } from './localization_items';
import type { LocalizationMisc } from './localization_misc';
import type { LocalizationPerks } from './localization_perks';
import type { LocalizationSkills } from './localization_skills';
import type { LocalizationSpells } from './localization_spells';
import type { LocalizationTownEvents } from './localization_town_events';
import type { LocalizationTownUpgrades } from './localization_town_upgrades';
import type { LocalizationWeapons } from './localization_weapons';
import type { Strings } from './strings';

export let strings: Strings;
export let localizationCrew: LocalizationCrew;
export let localizationEnemies: LocalizationEnemies;
export let localizationEquipment: LocalizationEquipment;
export let localizationEvents: LocalizationEvents;
export let localizationItems: LocalizationItems;
export let localizationMisc: LocalizationMisc;
export let localizationPerks: LocalizationPerks;
export let localizationSkills: LocalizationSkills;
export let localizationSpells: LocalizationSpells;
export let localizationTownEvents: LocalizationTownEvents;
export let localizationTownUpgrades: LocalizationTownUpgrades;
export let localizationWeapons: LocalizationWeapons;

interface TextSet {
  strings: Strings;
  crew: LocalizationCrew;
  enemies: LocalizationEnemies;
  equipment: LocalizationEquipment;
  events: LocalizationEvents;
  items: LocalizationItems;
  misc: LocalizationMisc;
  perks: LocalizationPerks;
  skills: LocalizationSkills;
  spells: LocalizationSpells;
  townEvents: LocalizationTownEvents;
  townUpgrades: LocalizationTownUpgrades;
  weapons: LocalizationWeapons;
}

/** The English objects built at start; also the source of every unset late key. */
let english: TextSet | undefined;

/** Gives `built` the English value of every key it leaves unset. */
function complete<I extends object>(built: object, reference: I | undefined): I {
  if (reference === undefined) return built as I;
  const target = built as Record<string, unknown>;
  for (const [key, value] of Object.entries(reference)) {
    if (target[key] === undefined) {
      Object.defineProperty(target, key, { value, enumerable: true, writable: false, configurable: true });
    }
  }
  return built as I;
}

/**
 * Builds all 13 objects of a language. `strings` is assigned as soon as it is built, so a text
 * that reads the current `strings` while it is built gets this language's words; the other twelve
 * are assigned together at the end. If a constructor throws, nothing changes.
 */
function install(pack: LanguagePack): TextSet {
  const ref = english;
  const previousStrings = strings;
  const s = complete<Strings>(pack.strings(), ref?.strings);
  strings = s;
  let set: TextSet;
  try {
    set = {
      strings: s,
      crew: complete<LocalizationCrew>(pack.crew(), ref?.crew),
      enemies: complete<LocalizationEnemies>(pack.enemies(), ref?.enemies),
      equipment: complete<LocalizationEquipment>(pack.equipment(), ref?.equipment),
      events: complete<LocalizationEvents>(pack.events(), ref?.events),
      items: complete<LocalizationItems>(pack.items(s), ref?.items),
      misc: complete<LocalizationMisc>(pack.misc(s), ref?.misc),
      perks: complete<LocalizationPerks>(pack.perks(), ref?.perks),
      skills: complete<LocalizationSkills>(pack.skills(), ref?.skills),
      spells: complete<LocalizationSpells>(pack.spells(), ref?.spells),
      townEvents: complete<LocalizationTownEvents>(pack.townEvents(), ref?.townEvents),
      townUpgrades: complete<LocalizationTownUpgrades>(pack.townUpgrades(s), ref?.townUpgrades),
      weapons: complete<LocalizationWeapons>(pack.weapons(), ref?.weapons),
    };
  } catch (e) {
    strings = previousStrings;
    throw e;
  }
  localizationCrew = set.crew;
  localizationEnemies = set.enemies;
  localizationEquipment = set.equipment;
  localizationEvents = set.events;
  localizationItems = set.items;
  localizationMisc = set.misc;
  localizationPerks = set.perks;
  localizationSkills = set.skills;
  localizationSpells = set.spells;
  localizationTownEvents = set.townEvents;
  localizationTownUpgrades = set.townUpgrades;
  localizationWeapons = set.weapons;
  return set;
}

// English is the default from the very first read.
english = install(englishPack);

let requested = 0;
let applied = 0;

/** Folder code of the language whose texts are installed (`en` at start). */
export let languageCode = 'en';
const installedListeners = new Set<(code: string) => void>();

/** Told the folder code each time a language's texts are installed; returns the unsubscribe. */
export function onLanguageInstalled(listener: (code: string) => void): () => void {
  installedListeners.add(listener);
  return () => installedListeners.delete(listener);
}

/**
 * Switches all 13 text objects to the language with this display name (exact match). Unknown
 * names ("not_set", "") and languages without texts change nothing. Waits for the language's
 * chunk, then swaps everything at once; fresh objects are built even for the current language.
 * When calls overlap, the one made last among those that load wins. Never rejects.
 */
export async function changeLanguage(displayName: string): Promise<void> {
  const entry = findLanguage(displayName);
  if (entry === undefined) return;
  const ticket = ++requested;
  try {
    const pack = await entry.load();
    if (pack === null || ticket < applied) return;
    install(pack);
    applied = ticket;
    languageCode = entry.code;
    for (const listener of installedListeners) listener(entry.code);
  } catch (e) {
    console.error(`Could not switch the language to ${displayName}`, e);
  }
}
