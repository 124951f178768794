// The story, side and epic entries of the quest log, read from the character each time.
import { localizationMisc, strings } from '../localization/current';
import type { LocalizationMisc } from '../localization/localization_misc';
import type { Strings } from '../localization/strings';
import type { Player } from '../player/player';
import { getDungeonNameById } from '../dungeon/dungeon_lookups';

/**
 * Keeps only the keys whose value is a plain string. Members that take arguments, such as
 * reachDungeonLevel, map to never and drop out, so a row title that names one does not compile.
 */
type MiscKey = { [K in keyof LocalizationMisc]: LocalizationMisc[K] extends string ? K : never }[keyof LocalizationMisc];
/**
 * The same filter for the long texts: lists such as journalEntries drop out.
 */
type StringKey = { [K in keyof Strings]: Strings[K] extends string ? K : never }[keyof Strings];

/** The common entry: a flag, its objective, and what shows once it is set. */
export interface MainQuestEntry {
  readonly kind: 'main';
  readonly completed: boolean;
  /**
   * Worked out apart from completed; neither flag is derived from the other.
   */
  readonly available: boolean;
  readonly title: string;
  readonly image: string;
  readonly description: string;
  /**
   * The dungeon name and the two levels are only shown as objectives. Reaching them does not
   * complete the entry; the flag does.
   */
  readonly dungeonName: string;
  readonly dungeonLevel: number;
  readonly characterLevel: number;
  readonly completionText: string;
  readonly completeArtwork: string | null;
}

/**
 * The fixed part of an entry. It holds keys instead of texts, and mainEntry looks the texts up
 * each time it builds an entry.
 */
interface Row {
  title: MiscKey;
  image: string;
  description: StringKey;
  dungeon: number;
  dungeonLevel: number;
  characterLevel: number;
  /** Story flag k, or epic flag k. */
  flag: ['story' | 'epic', number];
  /**
   * A function, because the rows are built once at module load, before there is a character to
   * ask.
   */
  available: (p: Player) => boolean;
  artwork: string | null;
  completion: StringKey;
}

const always = () => true;
/**
 * Only the exact value 1 counts as set; an index beyond the end of the list reads undefined and so
 * counts as not set.
 */
const story = (p: Player, k: number) => p.questsComplete[k] === 1;
const epic = (p: Player, k: number) => p.epicQuestsComplete[k] === 1;
/**
 * Story flag 7 is the flag of the last main row, so the first six epic rows open when the main
 * story ends.
 */
const afterMain = (p: Player) => story(p, 7);
/**
 * Opens the last two epic rows; the city entry in storySections repeats the same threshold for its
 * completion.
 */
const cityFound = (p: Player) => p.cityQuestProgress >= 4;

/**
 * Takes its values by position. The three numbers share a type, so the compiler cannot notice a
 * swap: 1, 15, 6 means dungeon 1, dungeon level 15, character level 6.
 */
function row(
  title: MiscKey, image: string, description: StringKey, dungeon: number, dungeonLevel: number, characterLevel: number,
  flag: Row['flag'], available: Row['available'], artwork: string | null, completion: StringKey,
): Row {
  return { title, image, description, dungeon, dungeonLevel, characterLevel, flag, available, artwork, completion };
}

/**
 * List order is display order, and it differs from flag order. A flag is the number in the title
 * key minus one, so quest5Title uses story flag 4; flags 1 and 3 belong to the side rows. The last
 * two rows form a chain: flag 5 opens quest7Title and flag 6 opens quest8Title.
 */
export const MAIN_ROWS: readonly Row[] = [
  row('quest1Title', 'assets/imgAllHandsOnDeck.png', 'quest1Desc', 1, 15, 6, ['story', 0], always, 'assets/cutscene1.jpg', 'feyAvatarBossLevelOutro'),
  row('quest2Title', 'assets/imgEyeOfTheStorm.png', 'quest2Desc', 2, 15, 9, ['story', 2], always, 'assets/cutscene2.jpg', 'stormspeakerBossLevelOutro'),
  row('quest5Title', 'assets/imgDeadRising.png', 'quest5Desc', 3, 15, 12, ['story', 4], always, 'assets/cutscene5.jpg', 'necromancerBossLevelOutro'),
  row('quest6Title', 'assets/imgMuaTaTemple.png', 'quest6Desc', 3, 30, 15, ['story', 5], always, 'assets/cutscene6.jpg', 'muaTaChosenBossLevelOutro'),
  row('quest7Title', 'assets/imgShadowsPastQuest.png', 'quest7Desc', 4, 15, 18, ['story', 6], (p) => story(p, 5), 'assets/cutscene7.jpg', 'dragonBossLevelOutro'),
  row('quest8Title', 'assets/imgDarkQuest.png', 'quest8Desc', 4, 30, 21, ['story', 7], (p) => story(p, 6), 'assets/cutscene8.jpg', 'erideusBossLevelOutro'),
];

/**
 * These share the story flag list with the main rows, so a flag number must not be used in both
 * tables.
 */
export const SIDE_ROWS: readonly Row[] = [
  row('quest3Title', 'assets/imgTroubleInTheWoods.png', 'quest3Desc', 1, 30, 12, ['story', 1], always, 'assets/cutscene3.jpg', 'goblinBossLevelOutro'),
  row('quest4Title', 'assets/imgPirates.png', 'quest4Desc', 2, 30, 15, ['story', 3], always, 'assets/cutscene4.jpg', 'pirateLordBossLevelOutro'),
];

/**
 * Two rows for each of dungeons 5 to 8, at levels 12 and 24. The flags index the separate epic
 * list, so epic 0 and story 0 are different flags. No row has artwork.
 */
export const EPIC_ROWS: readonly Row[] = [
  row('epicQuest1Title', 'assets/imgStrangeAllies.png', 'epicQuest1Desc', 5, 12, 24, ['epic', 0], afterMain, null, 'crimsonBossLevelOutro'),
  row('epicQuest2Title', 'assets/imgOrcWarlockCrew.png', 'epicQuest2Desc', 5, 24, 24, ['epic', 1], afterMain, null, 'orcBossLevelOutro'),
  row('epicQuest3Title', 'assets/imgMindInvaders.png', 'epicQuest3Desc', 6, 12, 26, ['epic', 2], afterMain, null, 'parasyteBossLevelOutro'),
  row('epicQuest4Title', 'assets/imgWarlockLair.png', 'epicQuest4Desc', 6, 24, 26, ['epic', 3], afterMain, null, 'obbBossLevelOutro'),
  row('epicQuest5Title', 'assets/imgHorrorDeepQuest.png', 'epicQuest5Desc', 7, 12, 28, ['epic', 4], afterMain, null, 'cthulhuBossLevelOutro'),
  row('epicQuest6Title', 'assets/imgIllegalConstructs.png', 'epicQuest6Desc', 7, 24, 28, ['epic', 5], afterMain, null, 'robotBossLevelOutro'),
  row('epicQuest7Title', 'assets/imgDragonHuntQuest.png', 'epicQuest7Desc', 8, 12, 30, ['epic', 6], cityFound, null, 'undeadDragonBossLevelOutro'),
  row('epicQuest8Title', 'assets/imgInfernalIncursion.png', 'epicQuest8Desc', 8, 24, 30, ['epic', 7], cityFound, null, 'bartimeusBossLevelOutro'),
];

function mainEntry(p: Player, r: Row): MainQuestEntry {
  // The first part picks the list and the second the index: ['epic', 3] reads
  // epicQuestsComplete[3].
  const [list, k] = r.flag;
  return {
    kind: 'main',
    completed: list === 'story' ? story(p, k) : epic(p, k),
    available: r.available(p),
    title: localizationMisc[r.title],
    image: r.image,
    description: strings[r.description],
    dungeonName: getDungeonNameById(r.dungeon),
    dungeonLevel: r.dungeonLevel,
    characterLevel: r.characterLevel,
    completionText: strings[r.completion],
    completeArtwork: r.artwork,
  };
}

export interface ErideusEntry {
  readonly kind: 'erideus';
  readonly completed: boolean;
  /** The five renegades, each struck through once its condition holds. */
  readonly renegades: readonly { text: string; struck: boolean }[];
}

export interface JournalEntry {
  readonly kind: 'journal';
  readonly completed: boolean;
  /**
   * A count of pages, not a list: the pages found are taken to be the first ones in order.
   */
  readonly found: number;
  readonly total: number;
}

export interface StonesEntry {
  readonly kind: 'stones';
  readonly completed: boolean;
  /** Stone numbers 1 to 8 of the stones found, in list order. */
  readonly found: readonly number[];
  readonly total: number;
}

export interface CityEntry {
  readonly kind: 'city';
  readonly completed: boolean;
  readonly fragments: number;
}

/**
 * Availability comes from epic flag 5 and completion from the realm levels, so the two can change
 * independently.
 */
export interface RealmsEntry {
  readonly kind: 'realms';
  readonly completed: boolean;
  readonly available: boolean;
}

/**
 * Told apart by kind. Only the main and realms entries carry available; the other kinds are
 * treated as open.
 */
export type StoryEntry = MainQuestEntry | ErideusEntry | JournalEntry | StonesEntry | CityEntry | RealmsEntry;

/**
 * Story flag 7 completes the entry and strikes the first two names, while the other three depend
 * on 12 journal pages and on story flags 2 and 4. A completed entry can therefore still show names
 * that are not struck through.
 */
export function erideusEntry(p: Player): ErideusEntry {
  const s = strings;
  return {
    kind: 'erideus',
    completed: story(p, 7),
    renegades: [
      { text: s.sageErideus, struck: story(p, 7) },
      { text: s.sageBartimeus, struck: story(p, 7) },
      { text: s.sageLuxious, struck: p.journalQuestProgress >= 12 },
      { text: s.sageStormspeaker, struck: story(p, 2) },
      { text: s.adeptSonorius, struck: story(p, 4) },
    ],
  };
}

/** The three sections below the bounties, in the list's order. */
export function storySections(p: Player): { main: StoryEntry[]; side: StoryEntry[]; epic: StoryEntry[] } {
  // Builds new objects on each call and writes nothing to the character, so a caller must call
  // again after progress changes. A stone list of [0, 1, 0, 0, 1, 0, 0, 0] gives the numbers [2,
  // 5], and the entry is incomplete while a 0 remains. The realms entry needs each level to be at
  // least 6: a single 5 blocks it. The fixed entries are placed around the mapped rows to give the
  // display order.
  return {
    main: [erideusEntry(p), ...MAIN_ROWS.map((r) => mainEntry(p, r))],
    side: [
      { kind: 'journal', completed: p.journalQuestProgress >= 15, found: p.journalQuestProgress, total: strings.journalEntries.length },
      {
        kind: 'stones',
        completed: !p.memoryStonesFound.includes(0),
        found: p.memoryStonesFound.flatMap((v, i) => (v === 1 ? [i + 1] : [])),
        total: strings.memoryStoneTexts.length,
      },
      ...SIDE_ROWS.map((r) => mainEntry(p, r)),
      { kind: 'city', completed: p.cityQuestProgress >= 4, fragments: p.cityQuestProgress },
    ],
    epic: [
      ...EPIC_ROWS.map((r) => mainEntry(p, r)),
      { kind: 'realms', completed: !p.planarDungeonLevelsReached.some((l) => l < 6), available: epic(p, 5) },
    ],
  };
}
