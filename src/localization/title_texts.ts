// The two text objects the title shows (`strings`, `localizationMisc`) and the language switch.
// They are part of the start bundle; the other eleven objects live in current.ts, which comes
// with the game rules and installs the English eleven as it loads. Every reader of those eleven
// imports current.ts, so none can see them missing. Title code imports this module; rules, views
// of the game and tests import current.ts, which re-exports everything here.
//
// A language switch waits for current.ts and the language's chunk together, then swaps all 13
// objects at once, so a language installed before the game rules arrived never lacks the English
// fallback of a late key.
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
import { LocalizationMiscEn } from './en/localization_misc_en';
import { StringsEn } from './en/strings_en';
import type { Strings } from './strings';

/** The eleven objects that come with the game rules, in the order a language builds them. */
export interface GameTexts {
  crew: LocalizationCrew;
  enemies: LocalizationEnemies;
  equipment: LocalizationEquipment;
  events: LocalizationEvents;
  items: LocalizationItems;
  perks: LocalizationPerks;
  skills: LocalizationSkills;
  spells: LocalizationSpells;
  townEvents: LocalizationTownEvents;
  townUpgrades: LocalizationTownUpgrades;
  weapons: LocalizationWeapons;
}

/** What current.ts hands to the switch: its English eleven and the setter of its bindings. */
export interface GameTextsHolder {
  readonly english: GameTexts;
  set(texts: GameTexts): void;
}

const englishStrings: Strings = new StringsEn();
const englishMisc: LocalizationMisc = new LocalizationMiscEn(englishStrings);

export let strings: Strings = englishStrings;
export let localizationMisc: LocalizationMisc = englishMisc;

/** The English `Strings` the English eleven are built with. */
export function englishTitleStrings(): Strings {
  return englishStrings;
}

/** Gives `built` the English value of every key it leaves unset. */
export function complete<I extends object>(built: object, reference: I): I {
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
function install(pack: LanguagePack, game: GameTextsHolder): void {
  const ref = game.english;
  const previousStrings = strings;
  const s = complete<Strings>(pack.strings(), englishStrings);
  strings = s;
  let misc: LocalizationMisc;
  let set: GameTexts;
  try {
    const crew = complete<LocalizationCrew>(pack.crew(), ref.crew);
    const enemies = complete<LocalizationEnemies>(pack.enemies(), ref.enemies);
    const equipment = complete<LocalizationEquipment>(pack.equipment(), ref.equipment);
    const events = complete<LocalizationEvents>(pack.events(), ref.events);
    const items = complete<LocalizationItems>(pack.items(s), ref.items);
    misc = complete<LocalizationMisc>(pack.misc(s), englishMisc);
    set = {
      crew,
      enemies,
      equipment,
      events,
      items,
      perks: complete<LocalizationPerks>(pack.perks(), ref.perks),
      skills: complete<LocalizationSkills>(pack.skills(), ref.skills),
      spells: complete<LocalizationSpells>(pack.spells(), ref.spells),
      townEvents: complete<LocalizationTownEvents>(pack.townEvents(), ref.townEvents),
      townUpgrades: complete<LocalizationTownUpgrades>(pack.townUpgrades(s), ref.townUpgrades),
      weapons: complete<LocalizationWeapons>(pack.weapons(), ref.weapons),
    };
  } catch (e) {
    strings = previousStrings;
    throw e;
  }
  localizationMisc = misc;
  game.set(set);
}

let game: GameTextsHolder | undefined;

/** Called by current.ts as it loads. */
export function provideGameTexts(holder: GameTextsHolder): void {
  game = holder;
}

function gameTexts(): Promise<GameTextsHolder> {
  return game !== undefined ? Promise.resolve(game) : import('./current').then((m) => m.gameTexts);
}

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
 * Installs the stored language at start. English is installed already (the title's two objects
 * here, the other eleven as current.ts loads), so it costs no download before the first frame;
 * any other language waits for its chunk and the game's texts, as `changeLanguage` does.
 */
export function startLanguage(displayName: string): Promise<void> {
  if (displayName === 'English' && languageCode === 'en' && applied === 0) return Promise.resolve();
  return changeLanguage(displayName);
}

/**
 * Switches all 13 text objects to the language with this display name (exact match). Unknown
 * names ("not_set", "") and languages without texts change nothing. English is built in: it loads
 * nothing and puts back the English objects made at start. Any other language waits for its chunk
 * and the game's texts, then swaps everything at once; fresh objects are built even for the
 * current language. When calls overlap, the one made last among those that load wins. Never
 * rejects.
 */
export async function changeLanguage(displayName: string): Promise<void> {
  const entry = findLanguage(displayName);
  if (entry === undefined) return;
  const ticket = ++requested;
  if (entry.code === 'en') {
    // English is built in: back to the objects made at start, loading nothing. Another language
    // can only have been installed once the game's texts were there.
    if (languageCode !== 'en' && game !== undefined) {
      strings = englishStrings;
      localizationMisc = englishMisc;
      game.set(game.english);
    }
    applied = ticket;
    languageCode = 'en';
    for (const listener of installedListeners) listener('en');
    return;
  }
  try {
    const [pack, holder] = await Promise.all([entry.load(), gameTexts()]);
    if (pack === null || ticket < applied) return;
    install(pack, holder);
    applied = ticket;
    languageCode = entry.code;
    for (const listener of installedListeners) listener(entry.code);
  } catch (e) {
    console.error(`Could not switch the language to ${displayName}`, e);
  }
}
