/*
 * Pins down the random event picker and the quest-item draw by scripting the random numbers they
 * read. The picker is run once for every slot, and the resulting events are compared slot by slot
 * and then as counts per class. Level and story progress are varied, since they decide what slots
 * 50 to 55 hold. The quest-item cases feed one chosen first draw and check both its bound and the
 * kind of item that comes out.
 */
import { describe, expect, it } from 'vitest';
import { Accessory } from '../equipment/accessory';
import { BountyHunter } from '../perks/bounty_hunter';
import { player } from '../player/player_state';
import { scriptRandom } from '../test_support/draws';
import { useFreshPlayer } from '../test_support/player';
import { Weapon } from '../weapons/weapon';
import * as e from './all_events';
import type { Event, EventClass } from './event';
import { EVENT_SLOTS, eventClassForSlot, getRandomEvent } from './rng_events';
import { getRandomQuestItem } from './quest_item';
import { gameContext } from '../player/game_context';
import { random } from '../util/rng';

type Cls = EventClass;

/** The slot table as the game defines it; slots 50 to 55 are checked apart. */
const FIXED: Record<number, Cls> = {
  0: e.AbandonedMineEvent, 1: e.AncientWallEvent, 2: e.BardEvent, 3: e.CampfireEvent, 4: e.DrunkenLumberjackEvent,
  5: e.EruptionEvent, 6: e.FishermanEvent, 7: e.FlowersEvent, 8: e.ForbiddenLoreEvent, 9: e.BootlegOperationEvent,
  10: e.SlaversEvent, 11: e.GoldCacheEvent, 12: e.TempleEvent, 13: e.VictimEvent, 14: e.LighthouseEvent,
  15: e.WizardEvent, 16: e.ShrineAetherEvent, 17: e.ShrineAirEvent, 18: e.ShrineEarthEvent, 19: e.ShrineFireEvent,
  20: e.ShrineOrderEvent, 21: e.ShrineChaosEvent, 22: e.DjinnEvent, 23: e.OldChestEvent, 24: e.FieldAlchemistEvent,
  25: e.TravelingMerchantEvent, 26: e.KnightsOutpostEvent, 27: e.MuaTaVillageEvent, 28: e.TempleEvent, 29: e.PatrolEvent,
  30: e.TotemEvent, 31: e.MimicEvent, 32: e.OasisEvent, 33: e.TropicalStormEvent, 34: e.VictimEvent,
  35: e.WaspsEvent, 36: e.WatchtowerEvent, 37: e.WaterfallEvent, 38: e.WildRiverEvent, 39: e.WizardEvent,
  40: e.PirateEvent, 41: e.RuinsEvent, 42: e.ShipwreckEvent, 43: e.TownPortalEvent, 44: e.PirateAmbushEvent,
  45: e.BloodyRemainsEvent, 46: e.BattlefieldEvent, 47: e.BridgeEvent, 48: e.MuaTaPartyEvent, 49: e.WildBoarEvent,
  56: e.ColonyEvent, 57: e.HealingPlantEvent, 58: e.RaceEvent, 59: e.SnakesEvent, 60: e.MushroomsEvent,
  61: e.TradingPostEvent, 62: e.CurioShopEvent, 63: e.AnchorageEvent, 64: e.SlaversCampEvent, 65: e.ShadyFigureEvent,
  66: e.PartyEvent, 67: e.FossilEvent, 68: e.SettlersEvent, 69: e.ShrineWaterEvent, 70: e.TrapEvent,
  71: e.BirdPreyEvent, 72: e.GemstoneEvent, 73: e.HermitEvent, 74: e.MissionariesEvent, 75: e.MuaTaHunterEvent,
  76: e.QuicksandEvent, 77: e.RingEvent,
};

/**
 * Scripts the draws 0, 1, 2 and so on, then calls the picker as often, so the event at index k
 * belongs to slot k. This holds as long as the picker takes exactly one draw per call.
 */
function drawAll(): Event[] {
  const gen = scriptRandom(Array.from({ length: EVENT_SLOTS }, (_, k) => k));
  const out = Array.from({ length: EVENT_SLOTS }, () => getRandomEvent(gameContext()));
  // Each recorded draw must have asked for 78 values. The number is written out, so a change to
  // `EVENT_SLOTS` alone makes this fail.
  expect(gen.calls.every((m) => m === 78)).toBe(true);
  return out;
}

/**
 * Counts by exact constructor, so a subclass would get an entry of its own instead of adding to
 * its parent's.
 */
function weights(events: Event[]): Map<Cls, number> {
  const m = new Map<Cls, number>();
  for (const ev of events) m.set(ev.constructor as Cls, (m.get(ev.constructor as Cls) ?? 0) + 1);
  return m;
}

describe('the event picker', () => {
  useFreshPlayer();

  // The two conditions act on separate slots: level 3 turns 50 to 53 into mini-bosses, and the
  // finished quest turns 54 and 55 from elementals into a trap and a campfire. Levels 2 and 3 sit
  // on either side of the change.
  it.each([
    [1, false, [e.GoldCacheEvent, e.CampfireEvent, e.OldChestEvent, e.OldChestEvent, e.ElementalsEvent, e.ElementalsEvent]],
    [2, true, [e.GoldCacheEvent, e.CampfireEvent, e.OldChestEvent, e.OldChestEvent, e.TrapEvent, e.CampfireEvent]],
    [3, false, [e.MinibossEvent, e.MinibossEvent, e.MinibossEvent, e.MinibossEvent, e.ElementalsEvent, e.ElementalsEvent]],
    [3, true, [e.MinibossEvent, e.MinibossEvent, e.MinibossEvent, e.MinibossEvent, e.TrapEvent, e.CampfireEvent]],
  ] as const)('at level %i, story quest 7 done %s, slots 50 to 55 give their substitutes', (level, story, expected) => {
    player.level = level;
    if (story) player.questsComplete[7] = 1;
    const events = drawAll();
    events.forEach((ev, k) => {
      // Slots missing from `FIXED` take their value from the row, so slot 52 reads `expected[2]`.
      const want = FIXED[k] ?? expected[k - 50];
      expect(ev, `slot ${k}`).toBeInstanceOf(want!);
      // Stricter than the line before, which a subclass of the wanted event would also pass.
      expect(ev.constructor, `slot ${k}`).toBe(want);
    });
  });

  // The counts add the fixed slots to the substitutes. At level 1 with the story done, the
  // campfire holds slots 3, 51 and 55, which makes 3, and the trap holds 54 and 70, which makes 2.
  it.each([
    [1, false, { gold: 2, chest: 3, camp: 2, boss: 0, elementals: 2, trap: 1 }],
    [1, true, { gold: 2, chest: 3, camp: 3, boss: 0, elementals: 0, trap: 2 }],
    [3, false, { gold: 1, chest: 1, camp: 1, boss: 4, elementals: 2, trap: 1 }],
    [3, true, { gold: 1, chest: 1, camp: 2, boss: 4, elementals: 0, trap: 2 }],
  ] as const)('weights at level %i, story done %s', (level, story, w) => {
    player.level = level;
    if (story) player.questsComplete[7] = 1;
    const m = weights(drawAll());
    // A class that was not drawn has no entry in the map, so it is read as 0 to match rows such as
    // `boss: 0`.
    expect({
      gold: m.get(e.GoldCacheEvent) ?? 0,
      chest: m.get(e.OldChestEvent) ?? 0,
      camp: m.get(e.CampfireEvent) ?? 0,
      boss: m.get(e.MinibossEvent) ?? 0,
      elementals: m.get(e.ElementalsEvent) ?? 0,
      trap: m.get(e.TrapEvent) ?? 0,
    }).toEqual(w);
    // Each of these holds two fixed slots: the temple 12 and 28, the victim 13 and 34, the wizard
    // 15 and 39.
    for (const cls of [e.TempleEvent, e.VictimEvent, e.WizardEvent]) expect(m.get(cls)).toBe(2);
    // The event source builds this event through a function of its own, so the picker must not
    // draw it.
    expect(m.has(e.ForbiddenCityEvent)).toBe(false);
    const others = [...m.entries()].filter(
      ([c]) => !([e.TempleEvent, e.VictimEvent, e.WizardEvent, e.GoldCacheEvent, e.OldChestEvent, e.CampfireEvent, e.MinibossEvent, e.ElementalsEvent, e.TrapEvent] as Cls[]).includes(c),
    );
    // Whatever is not named above must hold a single slot, which catches a class entered twice by
    // mistake.
    expect(others.every(([, n]) => n === 1)).toBe(true);
    expect([...m.values()].reduce((a, b) => a + b, 0)).toBe(78);
  });

  it('a slot outside the table is an old chest', () => {
    // These are the nearest values outside the range, one past the last slot and one before the
    // first.
    expect(eventClassForSlot(78, player)).toBe(e.OldChestEvent);
    expect(eventClassForSlot(-1, player)).toBe(e.OldChestEvent);
  });

  describe('the quest-item draw', () => {
    // The rows take the edges of each band: 0 and 1, then 2 and 4, then 5 alone.
    it.each([
      [0, 'I'],
      [1, 'I'],
      [2, 'II'],
      [4, 'II'],
      [5, 'III'],
    ])('without BountyHunter a draw of %i of 6 gives tier %s', (d, tier) => {
      const gen = scriptRandom([d]);
      // The zeros supply further draws, should building the item need them; just the first draw is
      // under test.
      gen.push(...Array.from({ length: 10 }, () => 0));
      // The shared `random` is passed, not `gen`; the check on `gen.calls` relies on the script
      // feeding that shared source.
      const item = getRandomQuestItem(player, random);
      expect(gen.calls[0]).toBe(6);
      expect(item.tier).toBe(tier);
    });

    it.each([
      [6, Weapon],
      [7, Accessory],
    ] as const)('with BountyHunter a draw of %i of 8 gives a %o', (d, kind) => {
      // The perk has to be added before the draw, because it widens the range from 6 to 8 values
      // and so makes 6 and 7 possible.
      player.perks.push(new BountyHunter());
      // A draw of 6 can mean a weapon or armour; with zeros following it, a weapon is expected.
      const gen = scriptRandom([d, 0, 0, 0, 0, 0]);
      const item = getRandomQuestItem(player, random);
      expect(gen.calls[0]).toBe(8);
      expect(item).toBeInstanceOf(kind);
    });
  });
});
