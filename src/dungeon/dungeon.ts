// The destinations a dungeon level is played on: the eight island dungeons, and the five
// questions a dungeon screen asks of any destination (a realm answers them too).
import { EnemyType } from '../enemies/enemy_type';
import { strings } from '../localization/current';
import type { Player } from '../player/player';

/** What a dungeon screen reads of the place it plays: ids 1-8 islands, 20-25 realms. */
export interface Destination {
  readonly id: number;
  readonly level: number;
  readonly name: string;
  readonly goldReward: number;
  readonly expReward: number;
}

/** Ids below 20 are islands, 20 and above realms. */
export function isRealm(id: number): boolean {
  return id >= 20;
}

export class Dungeon implements Destination {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly description: string,
    readonly level: number,
    readonly id: number,
    readonly expReward: number,
    readonly goldReward: number,
    readonly enemyTypes: readonly EnemyType[],
    readonly unlocked: boolean,
  ) {}
}

const T = EnemyType;

/** The eight island records for the player handed in. */
export function buildDungeons(p: Player): Dungeon[] {
  const s = strings;
  const flag = (n: number) => p.questsComplete[n] === 1;
  const level = (id: number) => p.dungeonLevels[id - 1] ?? 1;
  const late = flag(7);
  return [
    new Dungeon(s.firstDungeon, 'assets/imgDungeonOne.png', s.firstDungeonDesc, level(1), 1, 35, 25, [T.human, T.ogroid, T.beast, T.arcane], true),
    new Dungeon(s.secondDungeon, 'assets/imgDungeonTwo.png', s.secondDungeonDesc, level(2), 2, 40, 30, [T.human, T.muaTa, T.beast, T.arcane], flag(0)),
    new Dungeon(s.thirdDungeon, 'assets/imgDungeonThree.png', s.thirdDungeonDesc, level(3), 3, 45, 35, [T.muaTa, T.undead, T.beast], flag(2)),
    new Dungeon(s.fourthDungeon, 'assets/imgDungeonFour.png', s.fourthDungeonDesc, level(4), 4, 50, 40, [T.beast, T.human, T.undead, T.muaTa], flag(0) && flag(2) && flag(4) && flag(5)),
    new Dungeon(s.fifthDungeon, 'assets/imgDragonPeaks.png', s.fifthDungeonDesc, level(5), 5, 60, 50, [T.human, T.ogroid, T.beast, T.arcane], late),
    new Dungeon(s.sixthDungeon, 'assets/imgLonelyIsland.png', s.sixthDungeonDesc, level(6), 6, 60, 50, [T.beast, T.human, T.arcane], late),
    new Dungeon(s.seventhDungeon, 'assets/imgSunkenRuins.png', s.seventhDungeonDesc, level(7), 7, 60, 50, [T.muaTa, T.arcane, T.beast, T.construct], late),
    new Dungeon(s.eighthDungeon, 'assets/imgForbiddenCity.png', s.eighthDungeonDesc, level(8), 8, 60, 50, [T.undead, T.beast, T.arcane, T.ogroid], late),
  ];
}
