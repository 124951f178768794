// The tavern's bounty board: a few hunts by the character's progress, then perhaps one mission.
import { gameContext, type GameContext } from '../player/game_context';
import type { Enemy } from '../enemies/enemy';
import {
  getRandomEnemyGroupDungeon1,
  getRandomEnemyGroupDungeon2,
  getRandomEnemyGroupDungeon3,
  getRandomEnemyGroupDungeon4,
  getRandomEnemyGroupDungeon5,
  getRandomEnemyGroupDungeon6,
  getRandomEnemyGroupDungeon7,
  getRandomEnemyGroupDungeon8,
} from '../enemies/rng_enemies';
import type { Player } from '../player/player';
import { rollForSuccess } from '../util/chance';
import { random } from '../util/rng';
import type { Bounty } from './bounty';
import { MonsterHunt } from './monster_hunt';
import { getRandomQuestItem } from '../events/quest_item';
import { ScoutingMission } from './scouting_mission';
import { TreasureHunt } from './treasure_hunt';
import { WipeoutMission } from './wipeout_mission';

const NIGHT_SYNDICATE = 5;

/**
 * Indexed by dungeon number minus one, so the order of this list is what ties a number to its
 * group.
 */
const GROUPS: readonly ((ctx: GameContext) => Enemy[])[] = [
  getRandomEnemyGroupDungeon1,
  getRandomEnemyGroupDungeon2,
  getRandomEnemyGroupDungeon3,
  getRandomEnemyGroupDungeon4,
  getRandomEnemyGroupDungeon5,
  getRandomEnemyGroupDungeon6,
  getRandomEnemyGroupDungeon7,
  getRandomEnemyGroupDungeon8,
];

const story = (p: Player, k: number) => p.questsComplete[k] === 1;
const epic = (p: Player, k: number) => p.epicQuestsComplete[k] === 1;

/** The island dungeon (1 to 8) whose group a hunt comes from; `a` is drawn by the caller. */
function huntDungeon(p: Player, a: number): number {
  // Here `a` has no effect, yet the caller has already drawn it.
  if (!story(p, 0)) return 1;
  // An even split: 0 to 2 give dungeon 1, 3 to 5 give dungeon 2.
  if (!story(p, 2)) return a <= 2 ? 1 : 2;
  // Pairs of values share a dungeon: 0 and 1 give 1, 2 and 3 give 2, 4 and 5 give 3.
  if (!story(p, 5)) return Math.floor(a / 2) + 1;
  // Weighted to the deeper ones: dungeons 1 and 2 have one chance in six each, 3 and 4 two in six
  // each.
  if (!story(p, 7)) return [1, 2, 3, 3, 4, 4][a];
  // A second draw replaces `a`, so hunts at this stage use one random number more than earlier
  // ones.
  return random.nextInt(p.cityQuestProgress > 3 ? 8 : 7) + 1;
}

function slot(p: Player): Bounty {
  if (random.nextInt(2) === 1) return new TreasureHunt(getRandomQuestItem(p, random));
  const a = random.nextInt(6);
  const group = GROUPS[huntDungeon(p, a) - 1](gameContext({ player: p }));
  // Between 3 and 8 kills, of the group's first enemy.
  return new MonsterHunt(group[0], 3 + random.nextInt(6));
}

/** How many island dungeons missions may send the character to. */
export function missionDungeons(p: Player): number {
  const chain: readonly (() => boolean)[] = [
    () => story(p, 0),
    () => story(p, 2),
    () => story(p, 5),
    () => story(p, 7),
    () => epic(p, 0),
    () => epic(p, 2),
    () => epic(p, 4),
  ];
  // A later flag does not count while an earlier one is unset. With all seven set findIndex gives
  // -1, hence 8.
  const firstUnset = chain.findIndex((set) => !set());
  return firstUnset < 0 ? 8 : firstUnset + 1;
}

/** A new board for `p` in board order; its active bounties are not touched. */
export function generateQuests(p: Player): Bounty[] {
  // At level 25 this is 2 + 2 plus 0 to 2, so 4 to 6 slots.
  let n = random.nextInt(3) + Math.floor(p.level / 10) + 2;
  if (p.factionId === NIGHT_SYNDICATE) n += 2;
  const board: Bounty[] = [];
  for (let i = 0; i < n; i++) board.push(slot(p));
  // Drawn even when no mission follows, so the sequence of draws does not depend on the rolls
  // below.
  const d = random.nextInt(missionDungeons(p)) + 1;
  // The roll stands before the check, so a success blocked by an active wipeout still falls
  // through to the scouting roll. With neither kind active, scouting comes up in 25 % of the
  // remaining 80 %, also 20 % overall.
  if (rollForSuccess(20) && !p.bounties.some((b) => b instanceof WipeoutMission)) {
    board.push(new WipeoutMission(d));
  } else if (rollForSuccess(25) && !p.bounties.some((b) => b instanceof ScoutingMission)) {
    board.push(new ScoutingMission(d));
  }
  return board;
}
