// The title's texts (the few keys of `strings` and `localizationMisc` it shows) and the language
// switch. They are part of the start bundle, English built in from the title's own part of the
// English classes; the whole of the 13 objects lives in current.ts, which comes with the game rules
// and, as it loads, installs all of English (the title's bindings then hold the full objects too).
// Every reader of the game's texts imports current.ts, so none can see one missing; title code
// imports this module, whose types let it read only the title's keys.
//
// A language switch waits for current.ts and the language's chunk together, then swaps all 13
// objects at once, so a language installed before the game rules arrived never lacks the English
// fallback of a late key.
import type { LanguagePack } from './language_pack';
import { loadPart } from '../util/load_part';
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
import { TitleMiscEn } from './en/title_misc_en';
import { TitleStringsEn } from './en/title_strings_en';
import type { Strings } from './strings';
import type { TitleMiscKey, TitleStringKey } from './title_keys';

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

/** What current.ts hands to the switch: all of English and the setters of its bindings. */
export interface GameTextsHolder {
  readonly english: GameTexts;
  readonly englishStrings: Strings;
  readonly englishMisc: LocalizationMisc;
  /** Set as soon as a language's `Strings` is built, so the texts built after it read its words. */
  setStrings(strings: Strings): void;
  set(texts: GameTexts, misc: LocalizationMisc): void;
}

/** The keys of the two objects the title shows. */
export type TitleStrings = Pick<Strings, TitleStringKey>;
export type TitleMisc = Pick<LocalizationMisc, TitleMiscKey>;

const titleEnglishStrings: TitleStrings = new TitleStringsEn();
const titleEnglishMisc: TitleMisc = new TitleMiscEn(titleEnglishStrings);

export let strings: TitleStrings = titleEnglishStrings;
export let localizationMisc: TitleMisc = titleEnglishMisc;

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
  // Once the game's texts are there (as they are here), the title's bindings hold full objects.
  const previousStrings = strings as Strings;
  const s = complete<Strings>(pack.strings(), game.englishStrings);
  strings = s;
  game.setStrings(s);
  let misc: LocalizationMisc;
  let set: GameTexts;
  try {
    const crew = complete<LocalizationCrew>(pack.crew(), ref.crew);
    const enemies = complete<LocalizationEnemies>(pack.enemies(), ref.enemies);
    const equipment = complete<LocalizationEquipment>(pack.equipment(), ref.equipment);
    const events = complete<LocalizationEvents>(pack.events(), ref.events);
    const items = complete<LocalizationItems>(pack.items(s), ref.items);
    misc = complete<LocalizationMisc>(pack.misc(s), game.englishMisc);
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
    game.setStrings(previousStrings);
    throw e;
  }
  localizationMisc = misc;
  game.set(set, misc);
}

let game: GameTextsHolder | undefined;

/** Called by current.ts as it loads, English still current: the title's texts become the full ones. */
export function provideGameTexts(holder: GameTextsHolder): void {
  game = holder;
  strings = holder.englishStrings;
  localizationMisc = holder.englishMisc;
}

function gameTexts(): Promise<GameTextsHolder> {
  return game !== undefined ? Promise.resolve(game) : import('./current').then((m) => m.gameTexts);
}

let requested = 0;
let applied = 0;

/** Folder code of the language whose texts are installed (`en` at start). */
export let languageCode = 'en';
const installedListeners = new Set<(code: string) => void>();

/**
 * Told the folder code each time a language's texts are installed, and the code of the language
 * kept when the one chosen last could not be had; returns the unsubscribe.
 */
export function onLanguageInstalled(listener: (code: string) => void): () => void {
  installedListeners.add(listener);
  return () => installedListeners.delete(listener);
}

/**
 * Installs the stored language at start. English is installed already (the title's texts here,
 * all of it as current.ts loads), so it costs no download before the first frame;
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
      strings = game.englishStrings;
      localizationMisc = game.englishMisc;
      game.setStrings(game.englishStrings);
      game.set(game.english, game.englishMisc);
    }
    applied = ticket;
    languageCode = 'en';
    for (const listener of installedListeners) listener('en');
    return;
  }
  try {
    const [pack, holder] = await Promise.all([loadPart(entry.load), loadPart(gameTexts)]);
    if (ticket < applied) return;
    if (pack !== null) {
      install(pack, holder);
      applied = ticket;
      languageCode = entry.code;
      for (const listener of installedListeners) listener(entry.code);
      return;
    }
  } catch (e) {
    console.error(`Could not switch the language to ${displayName}`, e);
  }
  // The texts stay as they were: the page says so too, unless a later choice is still to come.
  if (ticket === requested) for (const listener of installedListeners) listener(languageCode);
}
