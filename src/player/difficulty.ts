// The difficulty levels on their own, so that the title screen can offer them without the record.

/** The four difficulty levels; `Player.difficulty` stores the index. */
export enum Difficulty {
  classic = 0,
  dourmark = 1,
  hardcore = 2,
  nightmare = 3,
}

const DIFFICULTY_NAMES = ['classic', 'dourmark', 'hardcore', 'nightmare'];

/** "Difficulty." followed by the value's name. */
export function difficultyToString(d: Difficulty): string {
  return `Difficulty.${DIFFICULTY_NAMES[d] ?? String(d)}`;
}
