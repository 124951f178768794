/*
 * Checks the arena match generator by feeding it scripted random draws. Each draw is consumed in
 * the order the generator asks for it, so adding or moving a draw there shifts every later value
 * in the scripts. The tests share one player and one context, changing the player's day, level,
 * victories or bestiary before building matches.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../../player/player_state';
import { gameContext } from '../../player/game_context';
import { localizationEnemies as L } from '../../localization/current';
import { script, useFreshPlayer } from '../../test_support/enemies';
import * as arena from '.';
import type { Enemy } from '../enemy';
import {
  generateArenaEncounters,
  getArenaBossEncounter,
  getRandomEnemyEncounterArena,
  nextChampionId,
} from './rng_arena';

useFreshPlayer();
/**
 * Taken once for all tests, so it must see the same player that they modify.
 */
const ctx = gameContext();

const kinds = (group: Enemy[]) => group.map((e) => e.constructor);

describe('generateArenaEncounters', () => {
  // Each day is a multiple of 4, and the generator returns before drawing, so no script is needed.
  it.each([4, 8, 100])('has no matches on day %i', (day) => {
    player.gameTime = day;
    expect(generateArenaEncounters(ctx)).toBeNull();
  });

  it('draws two or three ordinary matches under different titles', () => {
    player.gameTime = 2;
    // 3 matches; titles 0, then 0 of the rest, then 3 of the rest; sizes 2, 2, 3
    script([1, 0, 0, 0, 0, 0, 0, 0, 0, 3, 1, 0, 0, 0]);
    const matches = generateArenaEncounters(ctx)!;
    expect(matches.map((m) => m.title)).toEqual([L.goblinWarband, L.orcWarband, L.lizardfolk]);
    expect(matches.map((m) => m.enemies.length)).toEqual([2, 2, 3]);
    expect(matches.every((m) => !m.halveRewards && m.loot === null)).toBe(true);
  });

  it('puts the next champion first when the player meets its numbers', () => {
    const p = player;
    p.gameTime = 3;
    p.level = 6;
    p.arenaVictories = 8;
    // The champion is built first: 2 draws for its companions, 1 for the number of matches, then 4
    // for each of two matches (title, size, two members), 11 in all.
    script([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    const matches = generateArenaEncounters(ctx)!;
    expect(matches).toHaveLength(3);
    expect(matches[0].title).toBe(L.ironFaceName);
    expect(matches[0].enemies[1]).toBeInstanceOf(arena.IronFace);
  });
});

describe('champion order', () => {
  it.each([
    // level, victories, beaten, next
    [5, 100, [], null],
    [6, 7, [], null],
    [6, 8, [], 352],
    [30, 100, [352], 354],
    [30, 100, [352, 354, 350], 353],
    [15, 32, [352, 354, 350, 353], null],
    [30, 100, [352, 354, 350, 353, 355, 351], null],
    // a later champion beaten out of turn does not skip the earlier one
    [9, 16, [354], 352],
  ])('level %i, %i victories, beaten %j: next %s', (level, victories, beaten, next) => {
    player.level = level;
    player.arenaVictories = victories;
    player.bestiary.push(...beaten);
    expect(nextChampionId(player)).toBe(next);
  });
});

describe('match builders', () => {
  it('the beast match halves experience, floored', () => {
    // Draws size 2 and the first kind twice; that kind is OrcWarg at any level. Its 17 experience
    // halves to 8 each, 16 for the match.
    script([0, 0, 0]);
    const match = getRandomEnemyEncounterArena(ctx, 'wildMenagerie');
    const warg = new arena.OrcWarg();
    expect(match.title).toBe(L.wildMenagerie);
    expect(match.enemies.map((e) => e.exp)).toEqual([Math.floor(warg.exp / 2), Math.floor(warg.exp / 2)]);
    expect(match.exp).toBe(2 * Math.floor(warg.exp / 2));
  });

  it.each([
    [352, arena.IronFace, L.ironFaceName],
    [354, arena.MuaTaMartyr, L.theMartyrName],
    [350, arena.BlindProphet, L.blindProphetName],
    [355, arena.Whirrun, L.whirrunOfBlighName],
  ] as const)('champion %i stands between two companions', (id, kind, title) => {
    // These champions draw two companions, here the first and second kind of their group. 353 and
    // 351 draw none, so they are tested apart.
    script([0, 1]);
    const match = getArenaBossEncounter(ctx, id);
    expect(match.title).toBe(title);
    expect(match.enemies).toHaveLength(3);
    expect(match.enemies[1]).toBeInstanceOf(kind);
    expect(match.enemies[1].isBoss).toBe(true);
  });

  it('the Lizard King brings its bonecaster and hunter; the Dread Wyrm comes alone', () => {
    script([]);
    expect(kinds(getArenaBossEncounter(ctx, 353).enemies)).toEqual([
      arena.LizardmanBonecaster,
      arena.LizardKing,
      arena.LizardmanHunter,
    ]);
    expect(kinds(getArenaBossEncounter(ctx, 351).enemies)).toEqual([arena.DreadWyrm]);
  });

  it('arena matches follow the advanced mode', () => {
    player.advancedCombat = true;
    script([]);
    const [wyrm] = getArenaBossEncounter(ctx, 351).enemies;
    // The directly built wyrm is the baseline, because hit points are scaled only when a match is
    // built.
    expect(wyrm.maxHp).toBe(2 * new arena.DreadWyrm().maxHp);
  });

  it('every fighter and champion pays gold and experience', () => {
    // Walks the index exports, so a new fighter is covered once exported, and each export must be
    // a class that needs no arguments.
    for (const kind of Object.values(arena)) {
      const e = new kind();
      expect(e.gold).toBeGreaterThan(0);
      expect(e.exp).toBeGreaterThan(0);
      expect(e.name).not.toBe('');
    }
  });
});
