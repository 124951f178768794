/*
 * Checks the pickers with scripted random draws, so that each random choice has one expected
 * result. Each test starts with a new player record installed as the current one, and the random
 * source is reset after it, so a script does not carry over. Where a picker takes the record or
 * the generator as an argument, the tests hand in the shared `player` and `random`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  getRandomBloodSplatter, getRandomCombatBackground, getRandomManifestationEventMessage, getRandomTownBackground,
  getSanityInfo, getUsableSpellsCount,
} from './pickers';
import { Player } from '../../player/player';
import { player, setPlayer } from '../../player/player_state';
import { random, resetRandomSource, setRandomSource } from '../../util/rng';
import { ScriptedGenerator } from '../../util/random_source';

beforeEach(() => setPlayer(new Player()));
afterEach(() => resetRandomSource());
const script = (...draws: number[]) => setRandomSource(new ScriptedGenerator(draws));

describe('backdrops', () => {
  // Draws count from 0 and file numbers from 1, so draw 4 at location 8 gives Bg05. Locations 0, 9
  // and 19 lie just outside the known ranges and give an empty name.
  it.each([
    [3, [0], 'assets/imgDungeon03Bg01.jpg'],
    [8, [4], 'assets/imgDungeon08Bg05.jpg'],
    [20, [], 'assets/imgDungeonWaterBg.jpg'],
    [23, [], 'assets/imgDungeonAirBg.jpg'],
    [25, [], 'assets/imgDungeonChaosBg.jpg'],
    [-1, [], 'assets/imgTrainingGroundsCombatBg.jpg'],
    [-2, [], 'assets/imgNavalCombatBg.jpg'],
    [0, [], ''],
    [9, [], ''],
    [19, [], ''],
  ])('location %i', (location, draws, name) => {
    script(...draws);
    expect(getRandomCombatBackground(location)).toBe(name);
  });

  // The first row carries event 19 on day 1 and still expects the plain town: the first day
  // outranks the event.
  it.each([
    [1, 19, [], 'assets/imgTownBg.jpg'],
    [2, 19, [], 'assets/imgTownBg3.jpg'],
    [2, 17, [], 'assets/imgTownBg1.jpg'],
    [2, -1, [1], 'assets/imgTownBg.jpg'],
    [2, -1, [2], 'assets/imgTownBg1.jpg'],
    [2, -1, [3], 'assets/imgTownBg2.jpg'],
    [2, -1, [4], 'assets/imgTownBg3.jpg'],
  ])('town on day %i with event %i', (day, event, draws, name) => {
    player.gameTime = day;
    player.townEventId = event;
    script(...draws);
    expect(getRandomTownBackground(player, random)).toBe(name);
  });

  it('draws a blood splash and a sigil message', () => {
    // Both calls use one script in turn: 4 gives splatter 5, then 3 picks the fourth message.
    script(4, 3);
    expect(getRandomBloodSplatter()).toBe('assets/bloodSplatter5.png');
    expect(getRandomManifestationEventMessage(random)).toBe('Stirred by the sigil, the essence of magic leaks into the physical world...');
  });
});

describe('small queries', () => {
  // The values stand on both sides of each threshold: 9 and 8, 7 and 6, 5 and 4, 3 and 2.
  it.each([
    [10, 'Superb'], [9, 'Superb'], [8, 'Good'], [7, 'Good'], [6, 'Average'], [5, 'Average'], [4, 'Poor'],
    [3, 'Poor'], [2, 'Terrible'], [0, 'Terrible'],
  ])('morale %i rates %s', (sanity, word) => {
    player.sanity = sanity;
    expect(getSanityInfo(player)).toBe(word);
  });

  it('counts learned spells', () => {
    expect(getUsableSpellsCount(player)).toBe(0);
    player.spells[3]!.levelUpSpell();
    player.spells[20]!.levelUpSpell();
    expect(getUsableSpellsCount(player)).toBe(2);
  });
});
