// The random event a level puts on a tile: one draw of 78 slots.
import type { GameContext } from '../player/game_context';
import type { Player } from '../player/player';
import * as e from './all_events';
import type { Event, EventClass } from './event';

/** Slots 0 to 77; null marks the slots that look at the player first (50 to 55). */
const SLOTS: readonly (EventClass | null)[] = [
  e.AbandonedMineEvent, e.AncientWallEvent, e.BardEvent, e.CampfireEvent, e.DrunkenLumberjackEvent,
  e.EruptionEvent, e.FishermanEvent, e.FlowersEvent, e.ForbiddenLoreEvent, e.BootlegOperationEvent,
  e.SlaversEvent, e.GoldCacheEvent, e.TempleEvent, e.VictimEvent, e.LighthouseEvent,
  e.WizardEvent, e.ShrineAetherEvent, e.ShrineAirEvent, e.ShrineEarthEvent, e.ShrineFireEvent,
  e.ShrineOrderEvent, e.ShrineChaosEvent, e.DjinnEvent, e.OldChestEvent, e.FieldAlchemistEvent,
  e.TravelingMerchantEvent, e.KnightsOutpostEvent, e.MuaTaVillageEvent, e.TempleEvent, e.PatrolEvent,
  e.TotemEvent, e.MimicEvent, e.OasisEvent, e.TropicalStormEvent, e.VictimEvent,
  e.WaspsEvent, e.WatchtowerEvent, e.WaterfallEvent, e.WildRiverEvent, e.WizardEvent,
  e.PirateEvent, e.RuinsEvent, e.ShipwreckEvent, e.TownPortalEvent, e.PirateAmbushEvent,
  e.BloodyRemainsEvent, e.BattlefieldEvent, e.BridgeEvent, e.MuaTaPartyEvent, e.WildBoarEvent,
  null, null, null, null, null, null,
  e.ColonyEvent, e.HealingPlantEvent, e.RaceEvent, e.SnakesEvent,
  e.MushroomsEvent, e.TradingPostEvent, e.CurioShopEvent, e.AnchorageEvent, e.SlaversCampEvent,
  e.ShadyFigureEvent, e.PartyEvent, e.FossilEvent, e.SettlersEvent, e.ShrineWaterEvent,
  e.TrapEvent, e.BirdPreyEvent, e.GemstoneEvent, e.HermitEvent, e.MissionariesEvent,
  e.MuaTaHunterEvent, e.QuicksandEvent, e.RingEvent,
];

/** The class of slot k for the player `p`; anything outside 0..77 is an old chest. */
export function eventClassForSlot(k: number, p: Player): EventClass {
  const low = p.level <= 2;
  const storyDone = p.questsComplete[7] === 1;
  switch (k) {
    case 50:
      return low ? e.GoldCacheEvent : e.MinibossEvent;
    case 51:
      return low ? e.CampfireEvent : e.MinibossEvent;
    case 52:
    case 53:
      return low ? e.OldChestEvent : e.MinibossEvent;
    case 54:
      return storyDone ? e.TrapEvent : e.ElementalsEvent;
    case 55:
      return storyDone ? e.CampfireEvent : e.ElementalsEvent;
    default:
      return SLOTS[k] ?? e.OldChestEvent;
  }
}

export const EVENT_SLOTS = 78;

/**
 * A new event of one of 71 classes for the context's player, by one draw of its random (never the
 * Forbidden City, which the level places itself).
 */
export function getRandomEvent(ctx: GameContext): Event {
  return new (eventClassForSlot(ctx.random.nextInt(EVENT_SLOTS), ctx.player))(ctx.player);
}
