// Building a town event from its id, and drawing one for a way home.
import type { GameContext } from '../player/game_context';
import type { RandomGenerator } from '../util/random_source';
import type { TownEvent } from './town_event';
import { FavorWaterEvent } from './favor_water_event';
import { FamineEvent } from './famine_event';
import { CometEvent } from './comet_event';
import { FavorChaosEvent } from './favor_chaos_event';
import { FavorOrderEvent } from './favor_order_event';
import { PerformanceEvent } from './performance_event';
import { BenefactorEvent } from './benefactor_event';
import { IronEvent } from './iron_event';
import { ConstructionEvent } from './construction_event';
import { ExperimentEvent } from './experiment_event';
import { MerchantStrikeEvent } from './merchant_strike_event';
import { ExpeditionEvent } from './expedition_event';
import { InflationEvent } from './inflation_event';
import { MerchantFleetEvent } from './merchant_fleet_event';
import { FestivalEvent } from './festival_event';
import { PirateRaidEvent } from './pirate_raid_event';
import { ClearSkies } from './clear_skies';
import { StormEvent } from './storm_event';
import { FavorFireEvent } from './favor_fire_event';
import { FavorEarthEvent } from './favor_earth_event';
import { FavorAether } from './favor_aether';
import { ExplosionEvent } from './explosion_event';
import { RiotEvent } from './riot_event';
import { FavorAirEvent } from './favor_air_event';

const EVENTS: ReadonlyMap<number, () => TownEvent> = new Map([
  [0, () => new FavorWaterEvent()],
  [1, () => new FamineEvent()],
  [2, () => new CometEvent()],
  [3, () => new FavorChaosEvent()],
  [4, () => new FavorOrderEvent()],
  [5, () => new PerformanceEvent()],
  [6, () => new BenefactorEvent()],
  [7, () => new IronEvent()],
  [8, () => new ConstructionEvent()],
  [9, () => new ExperimentEvent()],
  [10, () => new MerchantStrikeEvent()],
  [11, () => new ExpeditionEvent()],
  [12, () => new InflationEvent()],
  [13, () => new MerchantFleetEvent()],
  [14, () => new FestivalEvent()],
  [15, () => new PirateRaidEvent()],
  [17, () => new ClearSkies()],
  [19, () => new StormEvent()],
  [20, () => new FavorFireEvent()],
  [21, () => new FavorEarthEvent()],
  [22, () => new FavorAether()],
  [23, () => new ExplosionEvent()],
  [24, () => new RiotEvent()],
  [25, () => new FavorAirEvent()],
]);

/** The festival: every id without a kind of its own (16, 18, below 0, above 25) gives it. */
const FESTIVAL = 14;

/**
 * A new event object: the one of `id`, or else a uniform draw of 0 to 25 from `random`. Nothing is
 * applied.
 */
export function getRandomTownEvent(pick: { readonly id: number } | { readonly random: RandomGenerator }): TownEvent {
  const n = 'id' in pick ? pick.id : pick.random.nextInt(26);
  return (EVENTS.get(n) ?? EVENTS.get(FESTIVAL)!)();
}

/** A way home's draw from the context's random: a new event, applied at once to its player, to hand to the town. */
export function drawAndApplyTownEvent(ctx: GameContext): TownEvent {
  const event = getRandomTownEvent({ random: ctx.random });
  event.apply(ctx.player);
  return event;
}
