// The eight island dungeons as the world map shows them, built from the character of the moment.
// Kept here until the dungeon's own records land; the dungeon screen reads id, name, level and
// the rewards.
import { EnemyType } from '../enemies/enemy_type';
import { strings } from '../localization/current';
import type { Player } from '../player/player';

/**
 * A snapshot: level and unlocked are fixed when the record is built, so after a finished quest or
 * a new level the records have to be built again.
 */
export class Dungeon {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly description: string,
    readonly level: number,
    readonly expReward: number,
    readonly goldReward: number,
    readonly enemyTypes: readonly EnemyType[],
    readonly unlocked: boolean,
  ) {}
}

const { human, ogroid, beast, arcane, muaTa, undead, construct } = EnemyType;

/**
 * The texts are functions so that they are read when a record is built, not when the module loads;
 * a change of language then shows up in the next build.
 */
interface Row {
  name: () => string;
  description: () => string;
  image: string;
  exp: number;
  gold: number;
  enemies: readonly EnemyType[];
  open: (p: Player) => boolean;
}

/**
 * Only the exact value 1 counts as done, so a missing entry keeps a dungeon closed.
 */
const flag = (p: Player, k: number) => p.questsComplete[k] === 1;

/**
 * The order of the rows is part of the data: a row's position gives its id and its place in the
 * player's dungeonLevels. The fourth row is id 4 and reads dungeonLevels[3], so a row put in the
 * middle would shift the ids and levels of those after it.
 */
const ROWS: readonly Row[] = [
  { name: () => strings.firstDungeon, description: () => strings.firstDungeonDesc, image: 'assets/imgDungeonOne.png', exp: 35, gold: 25, enemies: [human, ogroid, beast, arcane], open: () => true },
  { name: () => strings.secondDungeon, description: () => strings.secondDungeonDesc, image: 'assets/imgDungeonTwo.png', exp: 40, gold: 30, enemies: [human, muaTa, beast, arcane], open: (p) => flag(p, 0) },
  { name: () => strings.thirdDungeon, description: () => strings.thirdDungeonDesc, image: 'assets/imgDungeonThree.png', exp: 45, gold: 35, enemies: [muaTa, undead, beast], open: (p) => flag(p, 2) },
  { name: () => strings.fourthDungeon, description: () => strings.fourthDungeonDesc, image: 'assets/imgDungeonFour.png', exp: 50, gold: 40, enemies: [beast, human, undead, muaTa], open: (p) => flag(p, 0) && flag(p, 2) && flag(p, 4) && flag(p, 5) },
  { name: () => strings.fifthDungeon, description: () => strings.fifthDungeonDesc, image: 'assets/imgDragonPeaks.png', exp: 60, gold: 50, enemies: [human, ogroid, beast, arcane], open: (p) => flag(p, 7) },
  { name: () => strings.sixthDungeon, description: () => strings.sixthDungeonDesc, image: 'assets/imgLonelyIsland.png', exp: 60, gold: 50, enemies: [beast, human, arcane], open: (p) => flag(p, 7) },
  { name: () => strings.seventhDungeon, description: () => strings.seventhDungeonDesc, image: 'assets/imgSunkenRuins.png', exp: 60, gold: 50, enemies: [muaTa, arcane, beast, construct], open: (p) => flag(p, 7) },
  { name: () => strings.eighthDungeon, description: () => strings.eighthDungeonDesc, image: 'assets/imgForbiddenCity.png', exp: 60, gold: 50, enemies: [undead, beast, arcane, ogroid], open: (p) => flag(p, 7) },
];

/** The eight records, ids 1 to 8, as the character stands now. */
export function buildDungeons(p: Player): Dungeon[] {
  // Level 1 stands in only for a missing or null entry; a stored 0 is passed on as 0.
  return ROWS.map(
    (r, i) =>
      new Dungeon(i + 1, r.name(), r.image, r.description(), p.dungeonLevels[i] ?? 1, r.exp, r.gold, r.enemies, r.open(p)),
  );
}

/** The name of island dungeon 1 to 8 in the current language. */
export function dungeonNameById(id: number): string {
  // An id outside 1 to 8, such as 0 or 9, finds no row and gets the first dungeon's name instead
  // of an error.
  return ROWS[id - 1]?.name() ?? ROWS[0].name();
}
