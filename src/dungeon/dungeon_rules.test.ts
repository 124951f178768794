/*
 * Checks the rules of a dungeon level by calling them on hand-built or generated levels and one
 * shared player, with the chance under control. Generation tests fix the draws through a seed, a
 * script or a short prefix, while step tests use `rolls`, which answers each percent roll and
 * records what was asked. `floor` supplies a bare level and `scene` wraps it with what a step
 * needs, so a test places just the thing it examines. The rules change the level, the player and
 * the bounties in place, so the order of calls inside a test matters: later expectations build on
 * earlier ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { player } from '../player/player_state';
import { useFreshPlayer } from '../test_support/player';
import { scriptRandom } from '../test_support/draws';
import { seedGame } from '../util/seed';
import { setRandomSource } from '../util/rng';
import { SeededGenerator, type RandomGenerator, type ScriptedGenerator } from '../util/random_source';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import * as d1 from '../enemies/dungeon1';
import * as d8 from '../enemies/dungeon8';
import { MagicLanternActive } from '../equipment/offhand/tier2/magic_lantern_active';
import { SunStone } from '../items/tier3/sun_stone';
import { IronOre } from '../items/tier1/iron_ore';
import { PowerCore } from '../items/tier3/power_core';
import { setDungeonEventSource, type DungeonEvent, type DungeonEventKind } from './dungeon_events';
import { BardsLute } from '../equipment/offhand/tier1/bards_lute';
import { TrumpetOfTriumph } from '../equipment/offhand/tier3/trumpet_of_triumph';
import { PriestessEurybis } from '../crew/priestess_eurybis';
import { standInEvents } from './stand_in_events';
import {
  ambushChance, beforeFight, exitTooClose, generateLevel, gridSize, isStep, islandBossRow, manifestationChance, resolveTile, restAfterLevel, retreatCost,
  settleEvent, startStep, takeMemoryStone, useMagicLantern, winFight, type Level, type StepScene, type TileOutcome,
} from './dungeon_rules';
import { gameContext, type GameContext } from '../player/game_context';
import { setBaseStats, getBaseStats } from '../player/stats_holder';
import { MuaTaCrewHunter } from '../crew/mua_ta_crew_hunter';
import { PirateLieutenant } from '../crew/pirate_lieutenant';
import { ArcaneDampener } from '../shipupgrades/arcane_dampener';
import { StandInEvent } from './stand_in_events';
import type { DungeonMission } from './missions';
import { Tile } from './tile';
import type { Destination } from './dungeon';

/**
 * The rules tested here branch on `id` and `level`; the name and the rewards just complete the
 * type.
 */
const dest = (id: number, level: number): Destination => ({ id, level, name: '', goldReward: 25, expReward: 35 });

/** Replays `first`, then draws from a seeded generator. */
function prefixed(first: number[], seed = 5): RandomGenerator {
  const rest = new SeededGenerator(seed);
  const queue = [...first];
  return {
    // A queued value is returned whatever `max` is, so the caller must keep it within the range
    // being drawn. `nextDouble` and `nextBool` go straight to the seeded generator and leave the
    // queue untouched.
    nextInt: (max) => (queue.length > 0 ? queue.shift()! : rest.nextInt(max)),
    nextDouble: () => rest.nextDouble(),
    nextBool: () => rest.nextBool(),
  };
}

// Generation and `settleEvent` fetch the event source through `dungeonEventSource()`, so it has to
// be in place before the first test runs.
beforeAll(() => setDungeonEventSource(standInEvents));
// The tests write levels, gold, gear and quest flags straight into the shared player and do not
// undo those writes themselves.
useFreshPlayer();

describe('gridSize', () => {
  it.each([
    // id, level, M, column draw, row draw → columns, rows
    [1, 1, 0, 2, 0, 7, 5], // 3 raised to the minimum of 5
    [1, 1, 0, 0, 1, 5, 6],
    [1, 4, 2, 0, 1, 5, 8], // uncapped 8 stays 8
    [1, 40, 2, 0, 21, 5, 10], // above the cap 8: 8 + M, M counted twice
    [2, 40, 0, 0, 21, 5, 9],
    [3, 40, 1, 0, 21, 5, 10],
    [4, 40, 0, 0, 21, 5, 10],
    [20, 40, 0, 0, 21, 5, 10],
    [25, 40, -1, 0, 21, 5, 9],
    [8, 1, -1, 2, 0, 7, 5], // the minimum applies only below the cap
  ])('dungeon %i level %i size %i (draws %i, %i): %i × %i', (id, level, m, c, r, columns, rows) => {
    // The script order is the draw order: columns, then rows. For level 4 with size 2, draws 0 and
    // 1 give 5 columns and 0 + 1 + 2 - 5 + 10 = 8 rows, which equals the cap and is kept. At level
    // 40 with draw 21 the sum is 2 + 21 + 2 - 5 + 10 = 30, so the result becomes 8 + 2 = 10.
    const gen = scriptRandom([c, r]);
    expect(gridSize(id, level, m, gameContext())).toEqual({ columns, rows });
    // Pins the bounds as well as the order: swapping the two draws would change every seeded
    // level. At level 40 the row bound is 22, which makes 21 the largest possible draw.
    expect(gen.calls).toEqual([3, Math.floor(level / 2) + 2]);
  });
});

describe('retreatCost', () => {
  it.each([
    [1, 5, 500, 30],
    [12, 8, 500, 53],
    [12, 8, 29, 29],
    [30, 4, 1000, 50],
    [3, 5, 0, 0],
  ])('level %i, charisma %i, gold %i: %i', (level, cha, gold, cost) => {
    // Level 12 with charisma 8 costs 2 × 4 + 30 = 38, plus 5 × 3 for the charisma above 5, so 53.
    // Charisma of 5 or less adds nothing, and with less than 30 gold the price is whatever the
    // player has, down to 0.
    player.level = level;
    player.charisma = cha;
    player.gold = gold;
    expect(retreatCost(player)).toBe(cost);
  });
});

describe('exit placement', () => {
  it('a 5 × 5 grid with the entrance on 12: exactly these exits are too close', () => {
    // Filtering all 25 indexes tests both directions: the eleven offsets are found and no other
    // tile is refused. Tiles 10 and 14 are refused for lying two away in the same row, while 2 and
    // 22, two rows away, are allowed.
    const close = Array.from({ length: 25 }, (_, x) => x).filter((x) => exitTooClose(12, x, 5));
    expect(close).toEqual([6, 7, 8, 10, 11, 12, 13, 14, 16, 17, 18]);
  });

  it('the entrance on the last index with the exit beside it moves to 0; else the exit moves to the end', () => {
    // The first two draws of generation are the entrance and the exit. Here 23 is next to 24, and
    // because the entrance is on the last index it is the one that moves; the player's index
    // follows it to 0.
    setRandomSource(prefixed([24, 23]));
    let level = generateLevel(dest(1, 1), 25, 5, gameContext());
    expect([level.enterIndex, level.exitIndex, level.currentIndex]).toEqual([0, 23, 0]);
    // With the entrance on 23 the other branch runs and sets the exit to the last index, 24.
    setRandomSource(prefixed([23, 24]));
    level = generateLevel(dest(1, 1), 25, 5, gameContext());
    expect([level.enterIndex, level.exitIndex]).toEqual([23, 24]);
  });
});

/**
 * Asserts what must be true of any generated level for a player without reveal gear, whatever the
 * draws were. `id` is the destination's id and selects the extra realm checks from 20 upwards.
 */
function check(level: Level, id: number): void {
  const { tiles, enterIndex: e, exitIndex: x } = level;
  const entrance = tiles[e]!;
  expect(entrance.revealed).toBe(true);
  expect(entrance.encounter ?? entrance.event).toBeNull();
  // The tile loop skips the exit when it hands out groups and events, so an encounter there can
  // come just from the boss step, and an event cannot occur.
  expect(tiles[x]!.event).toBeNull();
  if (level.isBossLevel) expect(tiles[x]!.encounter).not.toBeNull();
  for (const t of tiles) expect(t.encounter !== null && t.event !== null).toBe(false);
  if (id >= 20) {
    expect(tiles.every((t) => t.event === null)).toBe(true);
    expect(tiles.every((t) => t.texture === '' || t === entrance || t === tiles[x])).toBe(true);
  }
  // Gold gets three tries at a free tile. If all fail, the index stays -1 and the amount stays
  // null, so the two fields must agree. The amount is a third of the player's level, rounded down,
  // plus 10 to 15, hence the lower limit of 10.
  if (level.goldIndex >= 0) {
    const g = tiles[level.goldIndex]!;
    expect(level.goldIndex).not.toBe(e);
    expect(level.goldIndex).not.toBe(x);
    expect(g.encounter ?? g.event).toBeNull();
    expect(level.goldAmount).toBeGreaterThanOrEqual(10);
  } else {
    expect(level.goldAmount).toBeNull();
  }
  // A boss level skips the key draw entirely. On other levels the key avoids the entrance, the
  // exit and events, but it may share a tile with an enemy group, so no claim is made about the
  // encounter.
  if (level.keyIndex >= 0) {
    expect(level.isBossLevel).toBe(false);
    expect([e, x]).not.toContain(level.keyIndex);
    expect(tiles[level.keyIndex]!.event).toBeNull();
  }
  // Without reveal gear only the entrance starts revealed.
  expect(tiles.filter((t) => t.revealed)).toEqual([entrance]);
}

describe('generateLevel', () => {
  // The rows mix plain levels with boss levels: dungeons 1, 4 and 8 meet a boss row at these
  // character levels, realm 20 has its boss on level 0, and realm 25 places a group without
  // counting as a boss level.
  it.each([
    [1, 1, 1],
    [1, 15, 6],
    [4, 30, 21],
    [8, 24, 24],
    [20, 0, 30],
    [23, 7, 30],
    [25, 10, 30],
  ])('invariants hold over 60 seeds: dungeon %i level %i, character level %i', (id, lvl, charLevel) => {
    for (let seed = 1; seed <= 60; seed++) {
      seedGame(seed);
      player.level = charLevel;
      // Lifts the base event chance from 8 to 28 percent, so that events turn up often enough for
      // the checks on them to mean something. Realms ignore it because they do not roll for
      // events.
      player.eventChanceModifier = 20;
      // The size comes from the same seeded source, so the grid varies with the seed too, and the
      // generator continues from the draws made here.
      const { columns, rows } = gridSize(id, lvl, 0, gameContext());
      const level = generateLevel(dest(id, lvl), columns * rows, columns, gameContext());
      expect(level.tiles).toHaveLength(columns * rows);
      check(level, id);
    }
  });

  it('realm boss levels: every fifth level (0 too); realm 25 places the group without the boss flag', () => {
    seedGame(3);
    player.level = 30;
    for (const [id, lvl, boss, placed] of [
      [20, 0, true, true],
      [24, 15, true, true],
      [21, 7, false, false],
      [25, 5, false, true],
    ] as const) {
      const level = generateLevel(dest(id, lvl), 40, 5, gameContext());
      expect(level.isBossLevel).toBe(boss);
      // Ordinary generation leaves the exit without a group, so an encounter there shows that the
      // boss group was placed. For realm 25 this is true while the flag is false, which keeps the
      // key draw open on such levels. Titles are set for island rows alone, hence the null below.
      expect(level.tiles[level.exitIndex]!.encounter !== null).toBe(placed);
      expect(level.bossTitle).toBeNull();
    }
  });

  it('island boss rows: the first whose conditions hold; the last island boss carries a power core', () => {
    player.level = 12;
    // At character level 12 and dungeon level 30 both rows of dungeon 1 qualify, and the earlier
    // one wins until its story flag is set. After that the second needs both of its minimums:
    // level 29 or character level 11 is one short and yields null.
    expect(islandBossRow(dest(1, 30), player)!.outro).toBe('feyAvatarBossLevelOutro');
    player.questsComplete[0] = 1;
    expect(islandBossRow(dest(1, 30), player)!.outro).toBe('goblinBossLevelOutro');
    expect(islandBossRow(dest(1, 29), player)).toBeNull();
    player.level = 11;
    expect(islandBossRow(dest(1, 30), player)).toBeNull();
    player.level = 24;
    // Without this flag the earlier row of dungeon 8, which asks for level 12, would be found
    // first and the last boss would not appear.
    player.epicQuestsComplete[6] = 1;
    seedGame(9);
    const level = generateLevel(dest(8, 24), 40, 5, gameContext());
    const boss = level.tiles[level.exitIndex]!.encounter!;
    expect(boss.enemies.map((e) => e instanceof d8.SageBartimeus)).toEqual([true]);
    expect(boss.loot).toBeInstanceOf(PowerCore);
    expect(level.isBossLevel).toBe(true);
    expect(level.keyIndex).toBe(-1);
    expect(level.bossImage).toBe('assets/imgInfernalSands.png');
  });

  it('the fey boss group on the exit of level 15, with its intro', () => {
    player.level = 6;
    seedGame(11);
    const level = generateLevel(dest(1, 15), 40, 5, gameContext());
    const boss = level.tiles[level.exitIndex]!.encounter!;
    // Character level 6 and dungeon level 15 are exactly the row's minimums, which shows that both
    // comparisons include the limit. The boss stands in the middle of its group of three.
    expect(boss.enemies[1]).toBeInstanceOf(d1.FeyBoss);
    expect(level.bossTitle).not.toBe('');
    expect(level.journalIndex).toBe(-1);
  });

  it('pages and stones lie on the exit of their levels', () => {
    seedGame(2);
    let level = generateLevel(dest(1, 3), 40, 5, gameContext());
    // The page and stone lookups receive the exit index after any correction for closeness and
    // give back that index or -1, so the comparison is with the level's final exit.
    expect(level.journalIndex).toBe(level.exitIndex);
    level = generateLevel(dest(1, 4), 40, 5, gameContext());
    expect(level.journalIndex).toBe(-1);
    player.journalQuestProgress = 9;
    level = generateLevel(dest(4, 3), 40, 5, gameContext());
    expect(level.journalIndex).toBe(level.exitIndex);
    level = generateLevel(dest(2, 6), 40, 5, gameContext());
    expect(level.memoryStoneIndex).toBe(-1);
    level = generateLevel(dest(2, 7), 40, 5, gameContext());
    expect(level.memoryStoneIndex).toBe(level.exitIndex);
    level = generateLevel(dest(5, 30), 40, 5, gameContext());
    expect([level.journalIndex, level.memoryStoneIndex]).toEqual([-1, -1]);
  });
});

describe('the magic lantern', () => {
  // Each tile isolates one rule. Tile 1 has loot above the limit, tile 2 loot below it, and the
  // boss on tile 3 carries none, so tile 3 can be revealed just through the boss flag.
  function level(): Level {
    const tiles = [0, 1, 2, 3].map(() => new Tile(false, null, null, ''));
    tiles[1]!.encounter = new EnemyEncounter([new d1.Thug()], { loot: new SunStone() });
    tiles[2]!.encounter = new EnemyEncounter([new d1.Thug()], { loot: new IronOre() });
    tiles[3]!.encounter = new EnemyEncounter([new d1.FeyBoss()]);
    return {
      tiles, columns: 2, enterIndex: 0, exitIndex: 3, currentIndex: 0, goldIndex: -1, goldAmount: null, keyIndex: -1,
      journalIndex: -1, memoryStoneIndex: -1, isBossLevel: true, bossTitle: null, bossIntro: null, bossImage: null, lanternUsed: false,
    };
  }

  it('reveals loot worth 35 or more and a boss exit, once a level, only when carried', () => {
    const l = level();
    // A call without the lantern must leave `lanternUsed` false, or the call after equipping it
    // would be refused.
    expect(useMagicLantern(l, player)).toBe(false);
    player.equippedOffHand = new MagicLanternActive();
    expect(useMagicLantern(l, player)).toBe(true);
    expect(l.tiles.map((t) => t.revealed)).toEqual([false, true, false, true]);
    // Hiding the tile again makes the second call observable: had it done any work, this tile
    // would be revealed once more.
    l.tiles[1]!.revealed = false;
    expect(useMagicLantern(l, player)).toBe(false);
    expect(l.tiles[1]!.revealed).toBe(false);
  });
});

// ------------------------------------------------------------------ a step

/** A 5 × 5 level: entrance 0, exit 24, the player on 12 (revealed), nothing else placed. */
function floor(): Level {
  // The -1 indexes below match no tile, so a special tile exists just where a test sets one. A new
  // level is built on each call, which lets tests change it freely.
  const tiles = Array.from({ length: 25 }, (_, i) => new Tile(i === 0 || i === 12, null, null, ''));
  return {
    tiles, columns: 5, enterIndex: 0, exitIndex: 24, currentIndex: 12, goldIndex: -1, goldAmount: null, keyIndex: -1,
    journalIndex: -1, memoryStoneIndex: -1, isBossLevel: false, bossTitle: null, bossIntro: null, bossImage: null, lanternUsed: false,
  };
}

/** A context over the global player whose chance rolls answer `answers` in turn and are recorded. */
function rolls(answers: boolean[], ints: number[] = []): { ctx: GameContext; asked: number[] } {
  const asked: number[] = [];
  const queue = [...answers];
  const ctx = gameContext({
    player,
    chance: (percent) => {
      asked.push(percent);
      const a = queue.shift();
      // A roll beyond the scripted answers fails the test at once, so `rolls([])` also asserts
      // that nothing is rolled. Answers left over raise no error, which is why tests compare
      // `asked` as well.
      if (a === undefined) throw new Error(`unexpected chance roll at ${percent}`);
      return a;
    },
    random: scriptRandom(ints),
  });
  return { ctx, asked };
}

/**
 * Defaults to dungeon 1, level 2, with no key, hunter or bounty; `over` replaces single fields.
 */
function scene(level: Level, over: Partial<StepScene> = {}): StepScene {
  return { level, destination: dest(1, 2), keyFound: false, hunter: null, scouting: null, ...over };
}

describe('isStep', () => {
  it.each([
    // current, target → a step
    [12, 7, true],
    [12, 11, true],
    [12, 13, true],
    [12, 17, true],
    [12, 12, false],
    [12, 14, false],
    [12, 6, false],
    [12, 2, false],
    [4, 5, true], // plain arithmetic: the row's end reaches the next row
    [0, -1, false],
    [22, 27, false],
  ])('from %i onto %i: %s', (current, target, step) => {
    const level = floor();
    level.currentIndex = current;
    // Being a neighbour by arithmetic is not enough, the tile must exist too: 0 - 1 and 22 + 5 =
    // 27 both fit the offsets but lie outside the 25 tiles.
    expect(isStep(level, target)).toBe(step);
  });
});

describe('startStep', () => {
  it('onto the entrance: the retreat, nothing paid or rolled', () => {
    player.supplies = 20;
    const level = floor();
    // The entrance is already revealed, so its check has to come before the one for known tiles;
    // otherwise the retreat would be charged as a step back.
    level.currentIndex = 1;
    const { ctx, asked } = rolls([]);
    expect(startStep(scene(level), 0, ctx)).toEqual({ kind: 'retreat' });
    expect([player.supplies, asked]).toEqual([20, []]);
  });

  it('onto a new tile: revealed and paid; the hunter finds 3 to 6 supplies on his roll', () => {
    player.supplies = 20;
    const hunter = new MuaTaCrewHunter();
    const level = floor();
    let r = rolls([]);
    expect(startStep(scene(level), 13, r.ctx)).toEqual({ kind: 'reveal', hunted: null });
    expect([level.tiles[13]!.revealed, player.supplies, r.asked]).toEqual([true, 19, []]);
    r = rolls([false]);
    expect(startStep(scene(level, { hunter }), 11, r.ctx)).toEqual({ kind: 'reveal', hunted: null });
    expect([player.supplies, r.asked]).toEqual([18, [hunter.bonusChance]]);
    // The scripted 3 is the highest result of `nextInt(4)`, so the find is 3 + 3 = 6. `startStep`
    // does not move the player, so 13, 11 and 7 are all entered from 12, and this third step has
    // brought the supplies to 17 before the find is added.
    r = rolls([true], [3]);
    expect(startStep(scene(level, { hunter }), 7, r.ctx)).toEqual({ kind: 'reveal', hunted: { hunter, supplies: 6 } });
    expect(player.supplies).toBe(17 + 6);
  });

  it.each([
    // what the known tile holds, the roll's answer → ambush, rolls asked
    ['nothing', false, false, [15]],
    ['nothing', true, true, [15]],
    ['a group', true, false, []],
    ['an event', true, false, []],
    ['the exit', true, false, []],
  ] as const)('back onto a known tile holding %s (roll %s): ambush %s', (holds, answer, ambush, asked) => {
    player.supplies = 20;
    player.level = 5;
    player.ambushChance = 15;
    const level = floor();
    const t = holds === 'the exit' ? 24 : 13;
    // The exit is entered from the tile above it, 24 - 5 = 19.
    level.currentIndex = t === 24 ? 19 : 12;
    const tile = level.tiles[t]!;
    tile.revealed = true;
    const group = holds === 'a group' ? new EnemyEncounter([new d1.Thug()]) : null;
    tile.encounter = group;
    if (holds === 'an event') tile.event = new StandInEvent();
    // The zeros feed the random group that an ambush builds. The other rows build none.
    const r = rolls([answer], new Array(40).fill(0));
    scriptRandom(new Array(40).fill(0));
    expect(startStep(scene(level), t, r.ctx)).toEqual({ kind: 'backtrack', ambush });
    // A group, an event or the exit rules out an ambush before the roll, so nothing is asked there
    // even though the scripted answer is true. The supplies are paid ahead of these checks and
    // drop in every row.
    expect(r.asked).toEqual(asked);
    expect(player.supplies).toBe(19);
    if (ambush) expect(tile.encounter!.halveRewards).toBe(true);
    else expect(tile.encounter).toBe(group);
  });

  it.each([
    // ambush chance, level → the roll's percent
    [15, 3, 15],
    [15, 2, 10],
    [7.9, 5, 7],
    [4, 1, 1],
    [0, 9, 1],
  ])('ambush chance %d at level %i rolls at %i', (chance, level, percent) => {
    // The value is rounded down first, then reduced by 5 up to level 2, then raised to at least 1.
    // So 7.9 gives 7, and 4 at level 1 gives -1 and ends at 1.
    player.ambushChance = chance;
    player.level = level;
    expect(ambushChance(player)).toBe(percent);
  });

  it('the scouting bounty of this dungeon completes on the step that reveals the last tile', () => {
    const level = floor();
    for (const t of level.tiles) t.revealed = true;
    level.tiles[13]!.revealed = false;
    level.tiles[11]!.revealed = false;
    // The step code reads just these two fields of a bounty, so a cast partial object is enough.
    const elsewhere = { dungeonId: 2, completed: false } as DungeonMission;
    const here = { dungeonId: 1, completed: false } as DungeonMission;
    startStep(scene(level, { scouting: here }), 13, rolls([]).ctx);
    expect(here.completed).toBe(false);
    startStep(scene(level, { scouting: elsewhere }), 11, rolls([]).ctx);
    expect(elsewhere.completed).toBe(false);
    // The tile must be hidden again, since a step onto a known tile takes the backtrack path,
    // which does not look at the bounty.
    level.tiles[11]!.revealed = false;
    startStep(scene(level, { scouting: here }), 11, rolls([]).ctx);
    expect(here.completed).toBe(true);
  });
});

describe('resolveTile', () => {
  type Setup = (l: Level) => void;
  const group = new EnemyEncounter([new d1.Thug()]);
  const event = new StandInEvent();
  it.each<[string, Setup, boolean, TileOutcome['kind']]>([
    ['a group, even on the exit', (l) => { l.tiles[24]!.encounter = group; l.journalIndex = 24; }, false, 'fight'],
    ['an event before a journal page', (l) => { l.tiles[24]!.event = event; l.journalIndex = 24; }, false, 'event'],
    ['a journal page before a stone and the exit', (l) => { l.journalIndex = 24; l.memoryStoneIndex = 24; }, false, 'journal'],
    ['a stone before the exit', (l) => { l.memoryStoneIndex = 24; }, false, 'memoryStone'],
    ['the exit', () => {}, false, 'exit'],
    ['the key', (l) => { l.keyIndex = 13; }, false, 'key'],
    ['the key once found: gold under it next', (l) => { l.keyIndex = 13; l.goldIndex = 13; l.goldAmount = 5; }, true, 'gold'],
  ])('%s', (_name, setup, keyFound, kind) => {
    const level = floor();
    setup(level);
    // Tile 24 is the exit, so the first rows show what takes precedence over leaving. Key and gold
    // are tested on 13 because the exit is checked before them.
    const t = kind === 'key' || kind === 'gold' ? 13 : 24;
    expect(resolveTile(scene(level, { keyFound }), t, rolls([]).ctx).kind).toBe(kind);
  });

  it('gold pays its amount, with the lieutenant his share on top, rounded down', () => {
    const level = floor();
    level.goldIndex = 13;
    level.goldAmount = 12;
    player.gold = 100;
    expect(resolveTile(scene(level), 13, rolls([]).ctx)).toEqual({ kind: 'gold', amount: 12, lieutenant: null });
    const lieutenant = new PirateLieutenant();
    // Forty percent of 12 is 4.8, rounded down to 4, so 16 is paid. Resolving leaves `goldIndex`
    // as it was, so the same tile pays again here and the total is 100 + 12 + 16 = 128.
    lieutenant.bonusAmount = 40;
    player.crew[1] = lieutenant;
    expect(resolveTile(scene(level), 13, rolls([]).ctx)).toEqual({ kind: 'gold', amount: 16, lieutenant });
    expect(player.gold).toBe(128);
  });

  it('an empty tile rolls for a manifestation: the message is drawn before the group; never after story flag 7', () => {
    player.sanity = 8;
    const level = floor();
    let r = rolls([false]);
    expect(resolveTile(scene(level), 13, r.ctx)).toEqual({ kind: 'empty' });
    expect(r.asked).toEqual([manifestationChance(1, player)]);
    r = rolls([true], [2, 0, 0, 0, 0, 0, 0]);
    const gen = r.ctx.random as ScriptedGenerator;
    const outcome = resolveTile(scene(level), 13, r.ctx);
    // Narrows the union so that the message and the group can be read, and reports the actual kind
    // on failure.
    if (outcome.kind !== 'manifestation') throw new Error(`got ${outcome.kind}`);
    // The first bound asked for belongs to the message. Drawing the group first would shift every
    // later seeded draw.
    expect(gen.calls[0]).toBe(5);
    expect(outcome.message).not.toBe('');
    expect(outcome.group.length).toBeGreaterThan(0);
    // With the flag set the roll is skipped altogether; the empty script would throw if the chance
    // were still asked.
    player.questsComplete[7] = 1;
    r = rolls([]);
    expect(resolveTile(scene(level), 13, r.ctx)).toEqual({ kind: 'empty' });
  });
});

describe('manifestationChance', () => {
  it.each([
    // destination, morale, dampener level → chance
    [1, 9, 0, 4],
    [1, 2, 0, 7],
    [4, 5, 0, 8],
    [20, 7, 0, 23],
    [1, 9, 1, 2],
    [8, 1, 1, 12],
  ])('destination %i, morale %i, dampener %i: %i', (id, morale, dampener, chance) => {
    // Morale is stored in `sanity` and adds 3 below 3, 2 below 5, 1 below 7 and nothing from 7 up.
    // Destination 8 with morale 1 and a level 1 dampener gives 8 + 3 + 3 - 2 = 12.
    player.sanity = morale;
    player.shipUpgrade(ArcaneDampener).level = dampener;
    expect(manifestationChance(id, player)).toBe(chance);
  });
});

describe('takeMemoryStone', () => {
  it('takes the first due stone of the destination once, into the record and its snapshot', () => {
    player.maxHp = 40;
    player.hp = 30;
    // The snapshot is set from a copy, so the expectations below can tell a change to the player
    // from a change to the snapshot.
    setBaseStats(player.copyStats());
    expect(takeMemoryStone(dest(1, 6), player)).toBeNull();
    // One call takes one stone even when two are due, so the same level yields 0, then 1, then
    // null. Stone 0 raises the maximum in both records, while the current hit points go up on the
    // player alone, from 30 to 33.
    expect(takeMemoryStone(dest(1, 20), player)).toBe(0);
    expect([player.maxHp, player.hp, getBaseStats()!.maxHp]).toEqual([43, 33, 43]);
    expect(takeMemoryStone(dest(1, 20), player)).toBe(1);
    expect([player.poisonImmunity, getBaseStats()!.poisonImmunity]).toEqual([5, 5]);
    expect(takeMemoryStone(dest(1, 20), player)).toBeNull();
  });
});

// ------------------------------------------------------------------ fights, events, the exit

describe('winFight', () => {
  it.each<[string, (l: Level) => void, boolean]>([
    ['an empty tile', () => {}, true],
    ['the exit', (l) => void (l.exitIndex = 13), false],
    ['the key', (l) => void (l.keyIndex = 13), false],
    ['a journal page', (l) => void (l.journalIndex = 13), false],
    ['a memory stone', (l) => void (l.memoryStoneIndex = 13), false],
    ['an event', (l) => void (l.tiles[13]!.event = new StandInEvent()), false],
  ])('a group won on %s: the player moves onto it: %s', (_name, setup, moves) => {
    // The group is removed and recorded in the bestiary in every row; just the returned move
    // depends on what else the tile holds.
    const level = floor();
    setup(level);
    const g = new EnemyEncounter([new d1.Thug()]);
    level.tiles[13]!.encounter = g;
    expect(winFight(level, dest(1, 2), null, 13, g, player)).toBe(moves);
    expect(level.tiles[13]!.encounter).toBeNull();
    expect(player.bestiary).toContain(g.enemies[0]!.id);
  });

  it('the wipeout bounty of this dungeon completes with its last group; the trumpet lifts the morale', () => {
    const level = floor();
    const a = new EnemyEncounter([new d1.Thug()]);
    const b = new EnemyEncounter([new d1.Thug()]);
    level.tiles[13]!.encounter = a;
    level.tiles[20]!.encounter = b;
    const here = { dungeonId: 1, completed: false } as DungeonMission;
    const elsewhere = { dungeonId: 3, completed: false } as DungeonMission;
    player.sanity = 5;
    player.equippedOffHand = new TrumpetOfTriumph();
    winFight(level, dest(1, 2), here, 13, a, player);
    expect([here.completed, player.sanity]).toEqual([false, 6]);
    // The groups are put back by hand because each win clears its tile. The bounty for dungeon 3
    // sees the level emptied and must stay open, since the fights take place in dungeon 1.
    level.tiles[13]!.encounter = a;
    winFight(level, dest(1, 2), elsewhere, 13, a, player);
    winFight(level, dest(1, 2), elsewhere, 20, b, player);
    expect(elsewhere.completed).toBe(false);
    level.tiles[20]!.encounter = b;
    winFight(level, dest(1, 2), here, 20, b, player);
    expect(here.completed).toBe(true);
  });
});

describe('settleEvent', () => {
  it.each<[DungeonEventKind | null, boolean, boolean, boolean, [boolean, boolean, boolean, boolean]]>([
    // kind, success, picture, keeps → events revealed, groups revealed, portal, the event stays
    ['watchtower', true, false, false, [true, false, false, false]],
    ['watchtower', false, false, false, [false, false, false, false]],
    ['patrol', true, false, false, [false, true, false, false]],
    ['patrol', true, true, false, [false, false, false, false]],
    ['townPortal', true, false, false, [false, false, true, true]],
    ['townPortal', false, false, false, [false, false, false, false]],
    [null, true, false, true, [false, false, false, true]],
  ])('%s, success %s, picture %s, keeps %s', (kind, success, picture, keepsEvent, [events, groups, portal, stays]) => {
    const level = floor();
    const event: DungeonEvent = new StandInEvent();
    const other = new StandInEvent();
    level.tiles[13]!.event = event;
    level.tiles[20]!.event = other;
    level.tiles[21]!.encounter = new EnemyEncounter([new d1.Thug()]);
    setDungeonEventSource({ ...standInEvents, kindOf: (e) => (e === event ? kind : null) });
    try {
      const r = { success, icon: picture ? 'assets/imgEventOption.png' : null, keepsEvent };
      // The index is looked up before the event is removed, so 13 is reported in every row. A won
      // portal returns ahead of the removal, which is why its event stays although `keepsEvent` is
      // false.
      expect(settleEvent(level, event, r)).toEqual({ index: 13, portal });
      expect([level.tiles[20]!.revealed, level.tiles[21]!.revealed, portal, level.tiles[13]!.event === event]).toEqual([events, groups, portal, stays]);
    } finally {
      // The source is shared by the whole module and installed once, so it must be restored even
      // when an expectation fails, or later tests would get this row's override.
      setDungeonEventSource(standInEvents);
    }
  });
});

describe('before and after', () => {
  it('the lute rolls at 10 % for one morale before a fight; without it nothing is rolled', () => {
    player.sanity = 5;
    let r = rolls([]);
    beforeFight(r.ctx);
    player.equippedOffHand = new BardsLute();
    r = rolls([true]);
    beforeFight(r.ctx);
    expect([r.asked, player.sanity]).toEqual([[10], 6]);
  });

  it('the exit rests one morale, the priestess her bonus on top', () => {
    player.sanity = 2;
    expect(restAfterLevel(player)).toBeNull();
    const priestess = new PriestessEurybis();
    player.crew[2] = priestess;
    expect(restAfterLevel(player)).toBe(priestess);
    // The first rest took morale from 2 to 3, the second adds 1 and then the bonus. The
    // expectation is capped because the bonus could pass the maximum.
    expect(player.sanity).toBe(Math.min(player.maxSanity, 4 + priestess.bonusAmount));
  });
});
