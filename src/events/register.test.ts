/*
 * Checks the event source that the bare import of './register' installs: which classes it gives a
 * kind, and what its two draws return. That import has to stay, as it runs the registration.
 */
import { describe, expect, it } from 'vitest';
import { dungeonEventSource } from '../dungeon/dungeon_events';
import { StandInEvent } from '../dungeon/stand_in_events';
import { useFreshPlayer } from '../test_support/player';
import * as e from './all_events';
import { ALL_EVENT_CLASSES } from './event_classes';
import { Event } from './event';
import './register';
import { gameContext } from '../player/game_context';
import { player } from '../player/player_state';

describe("the events' source for the dungeon", () => {
  useFreshPlayer();

  it('tells the kinds the dungeon treats apart by class, and no other', () => {
    const src = dungeonEventSource();
    // Every listed class is built and asked for its kind, and the nulls are dropped, so an extra
    // class with a kind would break the equality below.
    const kinds = ALL_EVENT_CLASSES.map((c) => [c, src.kindOf(new c(player))] as const).filter(([, k]) => k !== null);
    // The comparison includes order: the pairs follow `ALL_EVENT_CLASSES`, not the lookup table of
    // the source.
    expect(kinds).toEqual([
      [e.CurioShopEvent, 'curioShop'],
      [e.ForbiddenCityEvent, 'forbiddenCity'],
      [e.MuaTaVillageEvent, 'muaTaVillage'],
      [e.PatrolEvent, 'patrol'],
      [e.TownPortalEvent, 'townPortal'],
      [e.TradingPostEvent, 'tradingPost'],
      [e.TravelingMerchantEvent, 'travelingMerchant'],
      [e.WatchtowerEvent, 'watchtower'],
    ]);
    expect(src.kindOf(new StandInEvent())).toBeNull();
  });

  it('draws the game events and the city fragment', () => {
    const src = dungeonEventSource();
    // The draw may give one of many events, so just the base class is checked.
    expect(src.randomEvent(gameContext())).toBeInstanceOf(Event);
    expect(src.forbiddenCity(gameContext())).toBeInstanceOf(e.ForbiddenCityEvent);
  });
});
