// What the notes reveal of the first four island dungeons: the long description, then each
// chapter whose level the character has gone strictly deeper than.
import { strings } from '../localization/current';
import type { Strings } from '../localization/strings';
import type { Player } from '../player/player';

type StringKey = { [K in keyof Strings]: Strings[K] extends string ? K : never }[keyof Strings];

const ORDINALS = ['first', 'second', 'third', 'fourth'] as const;

export function thresholds(dungeonId: number): readonly number[] {
  return dungeonId === 4 ? [1, 5, 10, 16, 23, 29] : [1, 5, 10, 16, 23];
}

/** The long description and the chapter texts revealed for island dungeon 1 to 4. */
export function dungeonNotes(p: Player, dungeonId: number): { lore: string; chapters: string[] } {
  const o = ORDINALS[dungeonId - 1];
  const deepest = p.dungeonLevels[dungeonId - 1] ?? 1;
  const chapters = thresholds(dungeonId).flatMap((t, i) =>
    deepest > t ? [strings[`${o}DungeonChapter${i + 1}Intro` as StringKey]] : [],
  );
  return { lore: strings[`${o}DungeonLore` as StringKey], chapters };
}
