// Lookups by destination id: names, the grid's tint, floor pictures, the story tiles and the
// progression messages of the levels.
import { localizationMisc, strings } from '../localization/current';
import type { Strings } from '../localization/strings';
import type { Player } from '../player/player';
import { random } from '../util/rng';
import type { RandomGenerator } from '../util/random_source';
import type { Destination } from './dungeon';

export function getDungeonNameById(id: number): string {
  const s = strings;
  const names: Record<number, string> = {
    1: s.firstDungeon, 2: s.secondDungeon, 3: s.thirdDungeon, 4: s.fourthDungeon,
    5: s.fifthDungeon, 6: s.sixthDungeon, 7: s.seventhDungeon, 8: s.eighthDungeon,
  };
  return names[id] ?? '';
}

/** The realm's name for ids 20-25, else the empty text. */
export function getRealmNameById(id: number): string {
  const m = localizationMisc;
  const names: Record<number, string> = {
    20: m.realmWaterName, 21: m.realmFireName, 22: m.realmEarthName,
    23: m.realmAirName, 24: m.realmOrderName, 25: m.realmChaosName,
  };
  return names[id] ?? '';
}

const OVERLAYS: Record<number, string> = {
  1: 'rgba(255, 193, 7, 0.05)', 8: 'rgba(255, 193, 7, 0.05)',
  2: 'rgba(96, 125, 139, 0.1)', 5: 'rgba(96, 125, 139, 0.1)',
  3: 'rgba(139, 195, 74, 0.1)', 6: 'rgba(139, 195, 74, 0.1)',
  4: 'rgba(0, 0, 0, 0.25)', 7: 'rgba(0, 0, 0, 0.25)',
  20: 'rgba(33, 150, 243, 0.2)',
  21: 'rgba(244, 67, 54, 0.2)',
  22: 'rgba(255, 152, 0, 0.2)',
  23: 'rgba(255, 255, 255, 0.2)',
  24: 'rgba(255, 193, 7, 0.2)',
  25: 'rgba(103, 58, 183, 0.2)',
};

/** The tint laid over the grid, as a CSS colour. */
export function getDungeonOverlayColor(id: number): string {
  return OVERLAYS[id] ?? 'rgba(0, 0, 0, 0)';
}

const TEXTURE_SETS: Record<number, number> = { 1: 1, 5: 1, 2: 2, 8: 2, 3: 3, 6: 3, 4: 4, 7: 4 };

/** A floor picture; always draws once from the shared generator, realms included. */
export function getRandomTileTexture(id: number, r: RandomGenerator = random): string {
  const n = r.nextInt(4);
  const set = TEXTURE_SETS[id];
  return set === undefined ? '' : `assets/tile${set}${n + 1}.jpg`;
}

/** Journal page p + 1 lies on [dungeon, level] of row p. */
const JOURNAL_PAGES: readonly (readonly [number, number])[] = [
  [1, 3], [1, 8], [1, 13], [2, 3], [2, 8], [2, 13], [3, 4], [3, 9], [3, 14], [4, 3], [4, 8], [4, 16], [4, 22], [4, 26], [4, 28],
];

export function getJournalQuestIndex(exitIndex: number, destination: Destination, p: Player): number {
  const row = JOURNAL_PAGES[p.journalQuestProgress];
  return row !== undefined && row[0] === destination.id && row[1] === destination.level ? exitIndex : -1;
}

export interface MemoryStone {
  readonly dungeon: number;
  readonly fromLevel: number;
  readonly prefix: string;
  readonly icon: string;
  /** The stat word, read in the current language. */
  word(): string;
}

export const MEMORY_STONES: readonly MemoryStone[] = [
  { dungeon: 1, fromLevel: 7, prefix: '+3 ', icon: 'assets/imgHealth.png', word: () => localizationMisc.hpAbbreviation },
  { dungeon: 1, fromLevel: 17, prefix: '+5% ', icon: 'assets/imgPoisonImmunity.png', word: () => localizationMisc.poisonRes },
  { dungeon: 2, fromLevel: 7, prefix: '+2% ', icon: 'assets/imgEva.png', word: () => localizationMisc.evasionAbbreviation },
  { dungeon: 2, fromLevel: 18, prefix: '+2% ', icon: 'assets/imgCrit.png', word: () => localizationMisc.criticalAbbreviation },
  { dungeon: 3, fromLevel: 7, prefix: '+1 ', icon: 'assets/imgSpw.png', word: () => localizationMisc.spellPowerAbbreviation },
  { dungeon: 3, fromLevel: 17, prefix: '+1 ', icon: 'assets/imgDmg.png', word: () => localizationMisc.damageAbbreviation },
  { dungeon: 4, fromLevel: 7, prefix: '+5 ', icon: 'assets/imgHealth.png', word: () => localizationMisc.hpAbbreviation },
  { dungeon: 4, fromLevel: 18, prefix: '+5% ', icon: 'assets/imgFearImmunity.png', word: () => localizationMisc.fearRes },
];

/** The first unfound stone, in order, whose place holds for the destination; -1 if none. */
export function dueMemoryStone(destination: Destination, p: Player): number {
  return MEMORY_STONES.findIndex(
    (s, i) => p.memoryStonesFound[i] !== 1 && s.dungeon === destination.id && destination.level >= s.fromLevel,
  );
}

export function getMemoryStonesQuestIndex(exitIndex: number, destination: Destination, p: Player): number {
  return dueMemoryStone(destination, p) >= 0 ? exitIndex : -1;
}

type StringKey = keyof Strings;

/** Level → the title and text keys of its story message, per destination. */
const PROGRESSION: Record<number, Record<number, [StringKey, StringKey]>> = (() => {
  const chapters = (prefix: string, levels: number[]) =>
    Object.fromEntries(levels.map((l, i) => [l, [`${prefix}Chapter${i + 1}Title`, `${prefix}Chapter${i + 1}Intro`]])) as Record<
      number,
      [StringKey, StringKey]
    >;
  const early = [1, 5, 10, 16, 23];
  const late = [1, 6, 13, 18];
  return {
    1: chapters('firstDungeon', early),
    2: chapters('secondDungeon', early),
    3: chapters('thirdDungeon', early),
    4: chapters('fourthDungeon', [...early, 29]),
    5: chapters('fifthDungeon', late),
    6: chapters('sixthDungeon', late),
    7: chapters('seventhDungeon', late),
    8: chapters('eighthDungeon', late),
    20: { 1: ['realmWaterTitle', 'realmWaterIntro'] },
    21: { 1: ['realmFireTitle', 'realmFireIntro'] },
    22: { 1: ['realmEarthTitle', 'realmEarthIntro'] },
    23: { 1: ['realmAirTitle', 'realmAirIntro'] },
    24: { 1: ['realmOrderTitle', 'realmOrderIntro'] },
    25: { 1: ['realmChaosTitle', 'realmChaosIntro'] },
  };
})();

/**
 * The story message of a level, or null. Dungeon 1's first level has one only once the dungeon
 * tutorial has been shown (the tutorial ends with it instead).
 */
export function dungeonProgressionMessage(id: number, level: number, tutorialShown: boolean): { title: string; text: string } | null {
  const row = PROGRESSION[id]?.[level];
  if (row === undefined) return null;
  if (id === 1 && level === 1 && !tutorialShown) return null;
  return { title: strings[row[0]] as string, text: strings[row[1]] as string };
}
