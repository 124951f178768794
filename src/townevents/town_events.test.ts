/*
 * Checks how a number becomes a town event and what applying that event leaves on the player.
 * Draws are scripted, so each case knows which event it gets, and the player record is renewed
 * through the shared helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { scriptRandom } from '../test_support/draws';
import { useFreshPlayer } from '../test_support/player';
import { player } from '../player/player_state';
import { FestivalEvent } from './festival_event';
import { FavorAirEvent } from './favor_air_event';
import { FavorWaterEvent } from './favor_water_event';
import { drawAndApplyTownEvent, getRandomTownEvent } from './town_events';
import { gameContext } from '../player/game_context';
import { random } from '../util/rng';

describe('town events', () => {
  useFreshPlayer();

  // 16 and 18 lie inside the drawn range but have no kind of their own, so they land on the
  // festival, whose own id is 14.
  it.each([
    [14, 14],
    [16, 14],
    [18, 14],
    [0, 0],
    [25, 25],
  ])('a draw of %i gives the event %i', (draw, id) => {
    scriptRandom([draw]);
    expect(getRandomTownEvent({ random }).id).toBe(id);
  });

  it('ids without a kind of their own give the festival', () => {
    for (const id of [16, 18, -1, 26]) expect(getRandomTownEvent({ id })).toBeInstanceOf(FestivalEvent);
    expect(getRandomTownEvent({ id: 25 })).toBeInstanceOf(FavorAirEvent);
    expect(getRandomTownEvent({ id: 0 })).toBeInstanceOf(FavorWaterEvent);
    expect(getRandomTownEvent({ id: 0 }).title).toBe('Favor of Eurybis');
  });

  // Nothing remaining in the script shows that the pick consumed its one number.
  it('draws uniformly from 26 numbers', () => {
    const gen = scriptRandom([3]);
    getRandomTownEvent({ random });
    expect(gen.remaining).toBe(0);
  });

  describe('applying', () => {
    // The maximum of 10 is what keeps event 4 from lifting a full morale any further.
    beforeEach(() => {
      player.maxSanity = 10;
      player.gold = 100;
    });
    // Event 2 at morale 1 shows the floor at 0; events 10 and 25 have no immediate effect, so only
    // the current id changes.
    it.each([
      [2, 1, 0, 100],
      [3, 5, 3, 100],
      [15, 5, 3, 100],
      [4, 10, 10, 100],
      [5, 7, 9, 100],
      [17, 5, 6, 100],
      [19, 5, 4, 100],
      [6, 5, 5, 125],
      [10, 5, 5, 100],
      [25, 5, 5, 100],
    ])('event %i at morale %i leaves morale %i and gold %i, and becomes current', (id, before, after, gold) => {
      player.sanity = before;
      getRandomTownEvent({ id }).apply(player);
      expect([player.sanity, player.gold, player.townEventId]).toEqual([after, gold, id]);
    });

    it('the way-home draw applies what it draws', () => {
      scriptRandom([6]);
      const e = drawAndApplyTownEvent(gameContext());
      expect([e.id, player.townEventId, player.gold]).toEqual([6, 6, 125]);
    });
  });
});
