// Every event class, for the picker's table, the test page and the tests.
import { AbandonedMineEvent } from './abandoned_mine';
import { AnchorageEvent } from './anchorage_event';
import { AncientWallEvent } from './ancient_wall_event';
import { BardEvent } from './bard_event';
import { BattlefieldEvent } from './battlefield_event';
import { BirdPreyEvent } from './bird_prey_event';
import { BloodyRemainsEvent } from './bloody_remains_event';
import { BootlegOperationEvent } from './bootleg_operation_event';
import { BridgeEvent } from './bridge_event';
import { CampfireEvent } from './campfire_event';
import { ColonyEvent } from './colony_event';
import { CurioShopEvent } from './curio_shop_event';
import { DjinnEvent } from './djinn_event';
import { DrunkenLumberjackEvent } from './drunken_lumberjack_event';
import { ElementalsEvent } from './elementals_event';
import { EruptionEvent } from './eruption_event';
import { FieldAlchemistEvent } from './field_alchemist_event';
import { FishermanEvent } from './fisherman_event';
import { FlowersEvent } from './flowers_event';
import { ForbiddenCityEvent } from './forbidden_city_event';
import { ForbiddenLoreEvent } from './forbidden_lore_event';
import { FossilEvent } from './fossil_event';
import { GemstoneEvent } from './gemstone_event';
import { GoldCacheEvent } from './gold_cache_event';
import { HealingPlantEvent } from './healing_plant_event';
import { HermitEvent } from './hermit_event';
import { KnightsOutpostEvent } from './knights_outpost_event';
import { LighthouseEvent } from './lighthouse_event';
import { MimicEvent } from './mimic_event';
import { MinibossEvent } from './miniboss_event';
import { MissionariesEvent } from './missionaries_event';
import { MuaTaHunterEvent } from './mua_ta_hunter_event';
import { MuaTaPartyEvent } from './mua_ta_party_event';
import { MuaTaVillageEvent } from './mua_ta_village_event';
import { MushroomsEvent } from './mushrooms_event';
import { OasisEvent } from './oasis_event';
import { OldChestEvent } from './old_chest_event';
import { PartyEvent } from './party_event';
import { PatrolEvent } from './patrol_event';
import { PirateAmbushEvent } from './pirate_ambush_event';
import { PirateEvent } from './pirate_event';
import { QuicksandEvent } from './quicksand_event';
import { RaceEvent } from './race_event';
import { RingEvent } from './ring_event';
import { RuinsEvent } from './ruins_event';
import { SettlersEvent } from './settlers_event';
import { ShadyFigureEvent } from './shady_figure_event';
import { ShipwreckEvent } from './shipwreck_event';
import { ShrineAetherEvent } from './shrine_aether_event';
import { ShrineAirEvent } from './shrine_air_event';
import { ShrineChaosEvent } from './shrine_chaos_event';
import { ShrineEarthEvent } from './shrine_earth_event';
import { ShrineFireEvent } from './shrine_fire_event';
import { ShrineOrderEvent } from './shrine_order_event';
import { ShrineWaterEvent } from './shrine_water_event';
import { SlaversCampEvent } from './slavers_camp_event';
import { SlaversEvent } from './slavers_event';
import { SnakesEvent } from './snakes_event';
import { TempleEvent } from './temple_event';
import { TotemEvent } from './totem_event';
import { TownPortalEvent } from './town_portal_event';
import { TradingPostEvent } from './trading_post_event';
import { TrapEvent } from './trap_event';
import { TravelingMerchantEvent } from './traveling_merchant_event';
import { TropicalStormEvent } from './tropical_storm_event';
import { VictimEvent } from './victim_event';
import { WaspsEvent } from './wasps_event';
import { WatchtowerEvent } from './watchtower_event';
import { WaterfallEvent } from './waterfall_event';
import { WildBoarEvent } from './wild_boar_event';
import { WildRiverEvent } from './wild_river_event';
import { WizardEvent } from './wizard_event';
import type { Event } from './event';

/** The classes by their names (the keys survive minifying, unlike a class's own name). */
export const EVENT_CLASSES_BY_NAME: Readonly<Record<string, new () => Event>> = {
  AbandonedMineEvent,
  AnchorageEvent,
  AncientWallEvent,
  BardEvent,
  BattlefieldEvent,
  BirdPreyEvent,
  BloodyRemainsEvent,
  BootlegOperationEvent,
  BridgeEvent,
  CampfireEvent,
  ColonyEvent,
  CurioShopEvent,
  DjinnEvent,
  DrunkenLumberjackEvent,
  ElementalsEvent,
  EruptionEvent,
  FieldAlchemistEvent,
  FishermanEvent,
  FlowersEvent,
  ForbiddenCityEvent,
  ForbiddenLoreEvent,
  FossilEvent,
  GemstoneEvent,
  GoldCacheEvent,
  HealingPlantEvent,
  HermitEvent,
  KnightsOutpostEvent,
  LighthouseEvent,
  MimicEvent,
  MinibossEvent,
  MissionariesEvent,
  MuaTaHunterEvent,
  MuaTaPartyEvent,
  MuaTaVillageEvent,
  MushroomsEvent,
  OasisEvent,
  OldChestEvent,
  PartyEvent,
  PatrolEvent,
  PirateAmbushEvent,
  PirateEvent,
  QuicksandEvent,
  RaceEvent,
  RingEvent,
  RuinsEvent,
  SettlersEvent,
  ShadyFigureEvent,
  ShipwreckEvent,
  ShrineAetherEvent,
  ShrineAirEvent,
  ShrineChaosEvent,
  ShrineEarthEvent,
  ShrineFireEvent,
  ShrineOrderEvent,
  ShrineWaterEvent,
  SlaversCampEvent,
  SlaversEvent,
  SnakesEvent,
  TempleEvent,
  TotemEvent,
  TownPortalEvent,
  TradingPostEvent,
  TrapEvent,
  TravelingMerchantEvent,
  TropicalStormEvent,
  VictimEvent,
  WaspsEvent,
  WatchtowerEvent,
  WaterfallEvent,
  WildBoarEvent,
  WildRiverEvent,
  WizardEvent,
};

/**
 * Built once when the module loads, from the record above, so a class is listed by adding it
 * there; an import or a re-export alone does not do it. The keys are plain names, so Object.values
 * keeps their written order: AbandonedMineEvent is at index 0 and WizardEvent is last. Reordering
 * the record therefore changes what an index means. The entries are constructors, not instances,
 * so a user must call new on one to get an event. The readonly type stops edits at compile time
 * only; the array is not frozen.
 */
export const ALL_EVENT_CLASSES: readonly (new () => Event)[] = Object.values(EVENT_CLASSES_BY_NAME);

/**
 * Lets other modules import the event classes from this one place. These are the same class
 * objects the record holds, so comparing an imported class with one found by name works by
 * identity. This list is separate from the record: a class left out here can still be found by
 * name and still appears in ALL_EVENT_CLASSES, but it cannot be imported from this module. A new
 * event thus needs its import, its record entry and its name here. An event module that imported
 * this one back would form a cycle, in which the record could read a class before it is
 * initialised.
 */
export {
  AbandonedMineEvent,
  AnchorageEvent,
  AncientWallEvent,
  BardEvent,
  BattlefieldEvent,
  BirdPreyEvent,
  BloodyRemainsEvent,
  BootlegOperationEvent,
  BridgeEvent,
  CampfireEvent,
  ColonyEvent,
  CurioShopEvent,
  DjinnEvent,
  DrunkenLumberjackEvent,
  ElementalsEvent,
  EruptionEvent,
  FieldAlchemistEvent,
  FishermanEvent,
  FlowersEvent,
  ForbiddenCityEvent,
  ForbiddenLoreEvent,
  FossilEvent,
  GemstoneEvent,
  GoldCacheEvent,
  HealingPlantEvent,
  HermitEvent,
  KnightsOutpostEvent,
  LighthouseEvent,
  MimicEvent,
  MinibossEvent,
  MissionariesEvent,
  MuaTaHunterEvent,
  MuaTaPartyEvent,
  MuaTaVillageEvent,
  MushroomsEvent,
  OasisEvent,
  OldChestEvent,
  PartyEvent,
  PatrolEvent,
  PirateAmbushEvent,
  PirateEvent,
  QuicksandEvent,
  RaceEvent,
  RingEvent,
  RuinsEvent,
  SettlersEvent,
  ShadyFigureEvent,
  ShipwreckEvent,
  ShrineAetherEvent,
  ShrineAirEvent,
  ShrineChaosEvent,
  ShrineEarthEvent,
  ShrineFireEvent,
  ShrineOrderEvent,
  ShrineWaterEvent,
  SlaversCampEvent,
  SlaversEvent,
  SnakesEvent,
  TempleEvent,
  TotemEvent,
  TownPortalEvent,
  TradingPostEvent,
  TrapEvent,
  TravelingMerchantEvent,
  TropicalStormEvent,
  VictimEvent,
  WaspsEvent,
  WatchtowerEvent,
  WaterfallEvent,
  WildBoarEvent,
  WildRiverEvent,
  WizardEvent,
};

/** The event class of this name, or null. */
export function eventClassByName(name: string): (new () => Event) | null {
  // The own-key test comes first because the record is an ordinary object that inherits from
  // Object.prototype: a bare lookup of "toString" or "constructor" would return an inherited
  // function and not null. The match is exact and case-sensitive, so "WizardEvent" gives the class
  // while "wizardEvent" and an empty name give null. The inner fallback keeps an undefined value
  // from leaving the function. The result is a constructor that the caller still has to call with
  // new. Since the keys are the class names, renaming a class renames its key, and a lookup by the
  // old name then returns null.
  return Object.hasOwn(EVENT_CLASSES_BY_NAME, name) ? (EVENT_CLASSES_BY_NAME[name] ?? null) : null;
}
