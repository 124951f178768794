import { beforeAll, describe, expect, it } from 'vitest';
import { player } from '../player/player_state';
import { useFreshPlayer } from '../test_support/player';
import { scriptRandom } from '../test_support/draws';
import { seedGame } from '../util/seed';
import { setRandomSource } from '../util/rng';
import { SeededGenerator, type RandomGenerator } from '../util/random_source';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import * as d1 from '../enemies/dungeon1';
import * as d8 from '../enemies/dungeon8';
import { MagicLanternActive } from '../equipment/offhand/tier2/magic_lantern_active';
import { SunStone } from '../items/tier3/sun_stone';
import { IronOre } from '../items/tier1/iron_ore';
import { PowerCore } from '../items/tier3/power_core';
import { setDungeonEventSource } from './dungeon_events';
import { standInEvents } from './stand_in_events';
import { exitTooClose, generateLevel, gridSize, islandBossRow, retreatCost, useMagicLantern, type Level } from './dungeon_rules';
import { Tile } from './tile';
import type { Destination } from './dungeon';

const dest = (id: number, level: number): Destination => ({ id, level, name: '', goldReward: 25, expReward: 35 });

/** Replays `first`, then draws from a seeded generator. */
function prefixed(first: number[], seed = 5): RandomGenerator {
  const rest = new SeededGenerator(seed);
  const queue = [...first];
  return {
    nextInt: (max) => (queue.length > 0 ? queue.shift()! : rest.nextInt(max)),
    nextDouble: () => rest.nextDouble(),
    nextBool: () => rest.nextBool(),
  };
}

beforeAll(() => setDungeonEventSource(standInEvents));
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
    const gen = scriptRandom([c, r]);
    expect(gridSize(id, level, m)).toEqual({ columns, rows });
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
    player.level = level;
    player.charisma = cha;
    player.gold = gold;
    expect(retreatCost()).toBe(cost);
  });
});

describe('exit placement', () => {
  it('a 5 × 5 grid with the entrance on 12: exactly these exits are too close', () => {
    const close = Array.from({ length: 25 }, (_, x) => x).filter((x) => exitTooClose(12, x, 5));
    expect(close).toEqual([6, 7, 8, 10, 11, 12, 13, 14, 16, 17, 18]);
  });

  it('the entrance on the last index with the exit beside it moves to 0; else the exit moves to the end', () => {
    setRandomSource(prefixed([24, 23]));
    let level = generateLevel(dest(1, 1), 25, 5);
    expect([level.enterIndex, level.exitIndex, level.currentIndex]).toEqual([0, 23, 0]);
    setRandomSource(prefixed([23, 24]));
    level = generateLevel(dest(1, 1), 25, 5);
    expect([level.enterIndex, level.exitIndex]).toEqual([23, 24]);
  });
});

function check(level: Level, id: number): void {
  const { tiles, enterIndex: e, exitIndex: x } = level;
  const entrance = tiles[e]!;
  expect(entrance.revealed).toBe(true);
  expect(entrance.encounter ?? entrance.event).toBeNull();
  expect(tiles[x]!.event).toBeNull();
  if (level.isBossLevel) expect(tiles[x]!.encounter).not.toBeNull();
  for (const t of tiles) expect(t.encounter !== null && t.event !== null).toBe(false);
  if (id >= 20) {
    expect(tiles.every((t) => t.event === null)).toBe(true);
    expect(tiles.every((t) => t.texture === '' || t === entrance || t === tiles[x])).toBe(true);
  }
  if (level.goldIndex >= 0) {
    const g = tiles[level.goldIndex]!;
    expect(level.goldIndex).not.toBe(e);
    expect(level.goldIndex).not.toBe(x);
    expect(g.encounter ?? g.event).toBeNull();
    expect(level.goldAmount).toBeGreaterThanOrEqual(10);
  } else {
    expect(level.goldAmount).toBeNull();
  }
  if (level.keyIndex >= 0) {
    expect(level.isBossLevel).toBe(false);
    expect([e, x]).not.toContain(level.keyIndex);
    expect(tiles[level.keyIndex]!.event).toBeNull();
  }
  // Without reveal gear only the entrance starts revealed.
  expect(tiles.filter((t) => t.revealed)).toEqual([entrance]);
}

describe('generateLevel', () => {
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
      player.eventChanceModifier = 20;
      const { columns, rows } = gridSize(id, lvl, 0);
      const level = generateLevel(dest(id, lvl), columns * rows, columns);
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
      const level = generateLevel(dest(id, lvl), 40, 5);
      expect(level.isBossLevel).toBe(boss);
      expect(level.tiles[level.exitIndex]!.encounter !== null).toBe(placed);
      expect(level.bossTitle).toBeNull();
    }
  });

  it('island boss rows: the first whose conditions hold; the last island boss carries a power core', () => {
    player.level = 12;
    expect(islandBossRow(dest(1, 30))!.outro).toBe('feyAvatarBossLevelOutro');
    player.questsComplete[0] = 1;
    expect(islandBossRow(dest(1, 30))!.outro).toBe('goblinBossLevelOutro');
    expect(islandBossRow(dest(1, 29))).toBeNull();
    player.level = 11;
    expect(islandBossRow(dest(1, 30))).toBeNull();
    player.level = 24;
    player.epicQuestsComplete[6] = 1;
    seedGame(9);
    const level = generateLevel(dest(8, 24), 40, 5);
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
    const level = generateLevel(dest(1, 15), 40, 5);
    const boss = level.tiles[level.exitIndex]!.encounter!;
    expect(boss.enemies[1]).toBeInstanceOf(d1.FeyBoss);
    expect(level.bossTitle).not.toBe('');
    expect(level.journalIndex).toBe(-1);
  });

  it('pages and stones lie on the exit of their levels', () => {
    seedGame(2);
    let level = generateLevel(dest(1, 3), 40, 5);
    expect(level.journalIndex).toBe(level.exitIndex);
    level = generateLevel(dest(1, 4), 40, 5);
    expect(level.journalIndex).toBe(-1);
    player.journalQuestProgress = 9;
    level = generateLevel(dest(4, 3), 40, 5);
    expect(level.journalIndex).toBe(level.exitIndex);
    level = generateLevel(dest(2, 6), 40, 5);
    expect(level.memoryStoneIndex).toBe(-1);
    level = generateLevel(dest(2, 7), 40, 5);
    expect(level.memoryStoneIndex).toBe(level.exitIndex);
    level = generateLevel(dest(5, 30), 40, 5);
    expect([level.journalIndex, level.memoryStoneIndex]).toEqual([-1, -1]);
  });
});

describe('the magic lantern', () => {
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
    expect(useMagicLantern(l)).toBe(false);
    player.equippedOffHand = new MagicLanternActive();
    expect(useMagicLantern(l)).toBe(true);
    expect(l.tiles.map((t) => t.revealed)).toEqual([false, true, false, true]);
    l.tiles[1]!.revealed = false;
    expect(useMagicLantern(l)).toBe(false);
    expect(l.tiles[1]!.revealed).toBe(false);
  });
});
