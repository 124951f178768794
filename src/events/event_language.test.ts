/*
 * Shows which event texts are fixed at construction and which are read later. Titles, descriptions
 * and path texts are copied into fields when an event is built, while reward lines are looked up
 * when an option resolves.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { changeLanguage, localizationEvents } from '../localization/current';
import { useFreshPlayer } from '../test_support/player';
import { DrunkenLumberjackEvent } from './drunken_lumberjack_event';
import { RingEvent } from './ring_event';
import { gameContext } from '../player/game_context';

describe('events and a language switch', () => {
  useFreshPlayer();
  // The language is shared state, so it is set back for whatever runs next.
  afterAll(() => changeLanguage('English'));

  it('an event keeps the texts it was built with; new events and result lines read the new language', async () => {
    const before = new RingEvent();
    const lumberjack = new DrunkenLumberjackEvent();
    // A base of 500 makes the roll a sure win, so the reward line is reached.
    lumberjack.paths[0]!.baseChance = 500;
    const english = [before.title, before.description, before.paths[0]!.text, before.paths[0]!.successMessage];
    await changeLanguage('Deutsch');
    const after = new RingEvent();
    expect([before.title, before.description, before.paths[0]!.text, before.paths[0]!.successMessage]).toEqual(english);
    expect(after.title).toBe(localizationEvents.myPreciousEventTitle);
    expect(after.title).not.toBe(english[0]);
    expect(lumberjack.selectFirstPath(gameContext()).message).toBe(localizationEvents.drunkenLumberjackEventRewards[0]);
  });
});
