/*
 * Checks the bounty board by feeding it scripted numbers and comparing both the bounties built and
 * the bounds asked of the generator. Scripted values are used up in call order, so a list must
 * follow the order in which generateQuests draws: the count, the slots, then the mission dungeon.
 * Enemy groups and items are mocked so that they draw nothing, which keeps those lists short and
 * exact. Percentage rolls have a separate script. The last group tests the reward picker alone,
 * with and without the perk.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Enemy } from '../enemies/enemy';
import { HealingPotion } from '../items/tier2/healing_potion';
import { BountyHunter } from '../perks/bounty_hunter';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { resetDraws, scriptChance, scriptRandom } from '../test_support/draws';
import { generateQuests, missionDungeons } from './generate_quests';
import { MonsterHunt } from './monster_hunt';
import { getRandomQuestItem } from '../events/quest_item';
import { ScoutingMission } from './scouting_mission';
import { TreasureHunt } from './treasure_hunt';
import { WipeoutMission } from './wipeout_mission';
import { random } from '../util/rng';

// Groups and items without draws of their own, so the board's own draws can be counted.
vi.mock('../enemies/rng_enemies', () => {
  // The first enemy's id encodes the dungeon, 103 for dungeon 3, so a hunt's enemy tells which
  // group it came from. The second, 999, would show up if a hunt took anything but the first.
  const group = (d: number) => () => [{ id: 100 + d, name: `d${d}`, gold: 1, exp: 1 }, { id: 999 }] as unknown as Enemy[];
  return Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((d) => [`getRandomEnemyGroupDungeon${d}`, group(d)]));
});
vi.mock('../items/rng_items', () => {
  // Every call makes a new potion renamed to the picker's tag, so a test can read the chosen
  // picker from the item's name.
  const tagged = (tag: string) => () => Object.assign(new HealingPotion(), { name: tag });
  return {
    getRandomTierOneItem: tagged('tier1'),
    getRandomTierTwoItem: tagged('tier2'),
    getRandomTierThreeItem: tagged('tier3'),
    getRandomWeaponOrArmor: tagged('weaponOrArmor'),
    getRandomAccessory: tagged('accessory'),
  };
});

/**
 * Builds eight flags from the indexes that are set: flags(0, 2) gives 1, 0, 1, 0, 0, 0, 0, 0.
 */
const flags = (...set: number[]) => [0, 1, 2, 3, 4, 5, 6, 7].map((k) => (set.includes(k) ? 1 : 0));

// Cases change level, faction, flags, perks and bounties in place, so each needs a Player of its
// own.
beforeEach(() => setPlayer(new Player()));
afterEach(() => resetDraws());

describe('the board', () => {
  it('draws the count, then per slot r and the item or a and the required kills, then the mission dungeon', () => {
    // The first 1 makes three slots at level 1. Slot one takes 1, 0 (treasure, item); slot two 0,
    // 4, 2 (hunt, a, 3 + 2 kills); slot three 0, 0, 0 (hunt, a, 3 kills). The last 0 picks mission
    // dungeon 1.
    const gen = scriptRandom([1, 1, 0, 0, 4, 2, 0, 0, 0, 0]);
    scriptChance([0]);
    const board = generateQuests(player);
    expect(gen.calls).toEqual([3, 2, 6, 2, 6, 6, 2, 6, 6, 1]);
    expect(board.map((b) => b.constructor)).toEqual([TreasureHunt, MonsterHunt, MonsterHunt, WipeoutMission]);
    const hunt = board[1] as MonsterHunt;
    expect([hunt.enemy.id, hunt.required, hunt.killsRecorded]).toEqual([101, 5, 0]);
    expect((board[2] as MonsterHunt).required).toBe(3);
    expect((board[3] as WipeoutMission).dungeonId).toBe(1);
  });

  it.each([
    ['a level-1 character', 1, -1, 0, 2],
    ['a level-1 character, highest count', 1, -1, 2, 4],
    ['a level-25 Night Syndicate character', 25, 5, 0, 6],
    ['a level-25 Night Syndicate character, highest count', 25, 5, 2, 8],
  ])('%s gets its count of bounties', (_n, level, faction, first, count) => {
    player.level = level;
    player.factionId = faction;
    // Each slot takes the pair 1, 0, a treasure hunt and its item, so a slot costs two draws
    // whatever the story progress. The closing 0 is the mission dungeon.
    scriptRandom([first, ...new Array(count).fill([1, 0]).flat(), 0]);
    // Both mission rolls fail, so the board's length is the slot count alone.
    scriptChance([99, 99]);
    expect(generateQuests(player)).toHaveLength(count);
  });

  it.each([
    ['no story yet', [], 5, 1],
    ['flag 0', [0], 2, 1],
    ['flag 0', [0], 3, 2],
    ['flags 0 and 2', [0, 2], 1, 1],
    ['flags 0 and 2', [0, 2], 3, 2],
    ['flags 0 and 2', [0, 2], 4, 3],
    ['flags 0, 2 and 5', [0, 2, 5], 0, 1],
    ['flags 0, 2 and 5', [0, 2, 5], 1, 2],
    ['flags 0, 2 and 5', [0, 2, 5], 3, 3],
    ['flags 0, 2 and 5', [0, 2, 5], 4, 4],
  ])('hunts by progress: %s with a = %i come from dungeon %i', (_n, set, a, dungeon) => {
    player.questsComplete = flags(...set);
    // Two slots of three draws each (hunt, a, kills) stand between the count and the mission
    // dungeon.
    const gen = scriptRandom([0, 0, a, 0, 0, a, 0, 0]);
    scriptChance([99, 99]);
    const board = generateQuests(player);
    expect((board[0] as MonsterHunt).enemy.id).toBe(100 + dungeon);
    expect(gen.calls.slice(0, 4)).toEqual([3, 2, 6, 6]);
  });

  it.each([
    ['three fragments', 3, 7],
    ['four fragments', 4, 8],
  ])('after the main quest the hunt draws b over the dungeons with %s', (_n, fragments, bound) => {
    player.questsComplete = flags(0, 2, 5, 7);
    player.cityQuestProgress = fragments;
    // Past the main quest a hunt takes four draws: a is still drawn but has no effect, then b
    // picks the dungeon. With bound 7, b = 6 gives dungeon 7.
    const gen = scriptRandom([0, 0, 5, bound - 1, 0, 0, 0, 0, 0, 0]);
    scriptChance([99, 99]);
    const board = generateQuests(player);
    expect(gen.calls.slice(0, 5)).toEqual([3, 2, 6, bound, 6]);
    expect((board[0] as MonsterHunt).enemy.id).toBe(100 + bound);
  });

  it.each([
    ['none active, the 20 % roll succeeds', [], [0], WipeoutMission, 0],
    ['none active, only the 25 % roll succeeds', [], [20, 0], ScoutingMission, 0],
    ['a wipeout active, the 20 % roll succeeds', [new WipeoutMission(1)], [0, 0], ScoutingMission, 0],
    ['both kinds active', [new WipeoutMission(1), new ScoutingMission(1)], [0, 0], null, 0],
    ['both rolls fail', [], [20, 25], null, 0],
  ])('missions: %s', (_n, active, chances, kind, left) => {
    player.bounties = active;
    // Two treasure hunts fill the slots, so whatever follows index 1 on the board is a mission.
    scriptRandom([0, 1, 0, 1, 0, 0]);
    // A roll succeeds below its percentage: 20 fails the 20 % roll and 25 fails the 25 % roll.
    const c = scriptChance(chances);
    const board = generateQuests(player);
    expect(board.slice(2).map((b) => b.constructor)).toEqual(kind === null ? [] : [kind]);
    // Nothing may be left over: an active wipeout does not save its roll, as the roll comes before
    // the check. In the first case the 25 % roll is not made, hence the single value.
    expect(c.remaining()).toBe(left);
  });

  it.each([
    [[], [], 1],
    [[0], [], 2],
    [[0, 2], [], 3],
    [[0, 2, 5], [], 4],
    [[0, 2, 5, 7], [], 5],
    [[0, 2, 5, 7], [0], 6],
    [[0, 2, 5, 7], [0, 2], 7],
    [[0, 2, 5, 7], [0, 2, 4], 8],
    [[2, 5, 7], [0, 2, 4], 1],
  ])('story flags %j and epic flags %j open %i dungeons to missions', (story, epic, c) => {
    // Progress counts only up to the first unset flag, so the last row, lacking flag 0, stays at
    // one dungeon despite all the later ones.
    player.questsComplete = flags(...story);
    player.epicQuestsComplete = flags(...epic);
    expect(missionDungeons(player)).toBe(c);
  });
});

describe('the quest item', () => {
  it.each([
    [false, 0, 'tier1'],
    [false, 1, 'tier1'],
    [false, 2, 'tier2'],
    [false, 4, 'tier2'],
    [false, 5, 'tier3'],
    [true, 0, 'tier1'],
    [true, 4, 'tier2'],
    [true, 5, 'tier3'],
    [true, 6, 'weaponOrArmor'],
    [true, 7, 'accessory'],
  ])('with the perk %s, k = %i gives %s', (perk, k, tag) => {
    if (perk) player.perks.push(new BountyHunter());
    // The perk widens the draw from 6 to 8, which is what makes 6 and 7 reachable.
    const gen = scriptRandom([k]);
    expect(getRandomQuestItem(player, random).name).toBe(tag);
    expect(gen.calls).toEqual([perk ? 8 : 6]);
  });
});
