/*
 * Runs town arrivals on the shared player record and checks both what they return and which random
 * draws they make. For the order of draws, arrive runs on a seeded generator that logs each draw,
 * then the expected calls are made by hand on a second generator with the same seed, and the two
 * logs must match. The player, tutorial flags, base stats and random sources are shared, so each
 * test sets them up first and the flags, stats and draws are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generateArenaEncounters } from '../enemies/arena/rng_arena';
import { generateCrew, generateShopItems } from '../items/rng_items';
import { HealingPotion } from '../items/tier2/healing_potion';
import { Deckhand } from '../crew/deckhand';
import { strings } from '../localization/current';
import { gameContext } from '../player/game_context';
import { player } from '../player/player_state';
import type { Bounty } from '../player/player';
import { setBaseStats } from '../player/stats_holder';
import { freshPlayer } from '../test_support/player';
import { resetDraws } from '../test_support/draws';
import { SeededGenerator, type RandomGenerator } from '../util/random_source';
import { setChanceSource } from '../util/chance';
import { setRandomSource } from '../util/rng';
import { Values } from '../util/values';
import { arrivalMusic, arrive } from './arrival';

/** A seeded generator that writes down every draw it gives. */
function recording(seed: number, log: string[]): RandomGenerator {
  // An entry holds the kind of draw and its bound, not the result. A result can still decide which
  // draws follow, so two logs are comparable only with the same seed.
  const g = new SeededGenerator(seed);
  return {
    nextInt: (max) => {
      log.push(`int ${max}`);
      return g.nextInt(max);
    },
    nextDouble: () => {
      log.push('double');
      return g.nextDouble();
    },
    nextBool: () => {
      log.push('bool');
      return g.nextBool();
    },
  };
}

/** Installs a recording generator as the shared one (and seeded chance rolls); a context drawing from it too. */
function drawsInto(log: string[], seed = 4) {
  // One generator serves both the shared source and the context, so draws from either land in one
  // log in their real order. Chance rolls use a second generator, seeded one higher, which stays
  // out of the log and doesn't shift the logged draws.
  const gen = recording(seed, log);
  setRandomSource(gen);
  const rolls = new SeededGenerator(seed + 1);
  setChanceSource(() => rolls);
  return gameContext({ player, random: gen });
}

const bounty = {} as Bounty;

describe('arrive', () => {
  let flags: number[];
  beforeEach(() => {
    freshPlayer();
    player.gameTime = 6;
    flags = [...Values.tutorialFlags];
  });
  afterEach(() => {
    // Writes the saved values back into the same array, so whoever holds that array sees them too.
    Values.tutorialFlags.splice(0, flags.length, ...flags);
    setBaseStats(null);
    resetDraws();
  });

  it('draws the rumour, the picture, the empty offers and the matches, in that order', () => {
    const log: string[] = [];
    const arrived = arrive(drawsInto(log), () => {
      log.push('quests');
      return [bounty];
    });
    const expected: string[] = [];
    // The default seed starts the same draws again, and the player is reset because arrive has
    // just filled its lists.
    const ctx = drawsInto(expected);
    freshPlayer();
    player.gameTime = 6;
    ctx.random.nextInt(strings.rumors.length);
    ctx.random.nextInt(5);
    generateShopItems(player);
    expected.push('quests');
    generateCrew(player);
    generateArenaEncounters(ctx);
    expect(log).toEqual(expected);
    expect(log.slice(0, 2)).toEqual([`int ${strings.rumors.length}`, 'int 5']);
    expect(strings.rumors).toContain(arrived.rumour);
    expect(arrived.arenaMatches!.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    // stock, board, crew filled before → what is drawn after the picture
    [true, true, true, ['arena']],
    [false, true, true, ['shop', 'arena']],
    [true, false, true, ['quests', 'arena']],
    [true, true, false, ['crew', 'arena']],
  ])('stock %s, board %s, crew %s: only the empty ones are refilled', (stock, board, crew, refilled) => {
    const potion = new HealingPotion();
    const member = new Deckhand();
    if (stock) player.shopItems.push(potion);
    if (board) player.availableBounties.push(bounty);
    if (crew) player.availableCrew.push(member);
    const asked: string[] = [];
    const log: string[] = [];
    arrive(drawsInto(log), () => {
      asked.push('quests');
      return [bounty];
    });
    expect(asked).toEqual(refilled.includes('quests') ? ['quests'] : []);
    expect(player.shopItems.length === 1 && player.shopItems[0] === potion).toBe(stock);
    // Holds in every row, whether the bounty was there before or came from the callback; only the
    // asked list tells the two apart.
    expect(player.availableBounties).toEqual([bounty]);
    expect(player.availableCrew.length === 1 && player.availableCrew[0] === member).toBe(crew);
    // Without refills nothing is drawn between the picture and the matches.
    if (refilled.length === 1) {
      const expected: string[] = [];
      const ctx = drawsInto(expected);
      ctx.random.nextInt(strings.rumors.length);
      ctx.random.nextInt(5);
      generateArenaEncounters(ctx);
      expect(log).toEqual(expected);
    }
  });

  // Day 6 has matches and day 8 has none; flag 0 holding the value 0 is what makes the tutorial
  // due.
  it.each([
    // day, tutorial flag → matches, tutorial due
    [6, 1, true, false],
    [8, 1, false, false],
    [1, 0, true, true],
  ])('day %i, tutorial flag %i: matches %s, tutorial due %s', (day, flag, matches, due) => {
    player.gameTime = day;
    Values.tutorialFlags[0] = flag;
    const arrived = arrive(drawsInto([]), () => []);
    expect(arrived.arenaMatches !== null).toBe(matches);
    expect(arrived.tutorialDue).toBe(due);
    if (day === 1) expect(arrived.background).toBe('assets/imgTownBg.jpg');
  });

  it('puts the record back into its town state', () => {
    // The snapshot is taken before the values are changed and installed before arrive reads it, so
    // critical must drop back by 9 while hp must rise from 1 to maxHp.
    const snapshot = player.copyStats();
    setBaseStats(snapshot);
    player.critical = snapshot.critical + 9;
    player.statusIcons.push('assets/imgPoison.png');
    player.activeItems.push(new HealingPotion());
    player.hp = 1;
    arrive(drawsInto([]), () => []);
    expect([player.critical, player.statusIcons.length, player.activeItems.length, player.hp]).toEqual([snapshot.critical, 0, 0, player.maxHp]);
  });
});

describe('arrivalMusic', () => {
  // The image alone decides: the third row has a cutscene too, but another picture, so it gets the
  // town's track.
  it.each([
    [{}, 'town'],
    [{ cutsceneText: 'erideusBossLevelOutro', cutsceneImage: 'assets/cutscene8.jpg' }, 'musicEnding.mp3'],
    [{ cutsceneText: 'introLore', cutsceneImage: 'assets/imgIntroBg.jpg' }, 'town'],
  ])('%o plays %s', (arrival, track) => {
    expect(arrivalMusic(arrival, () => 'town')).toBe(track);
  });
});
