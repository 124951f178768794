import { BarbarianMercenary } from './barbarian_mercenary';
import { KnightBodyguard } from './knight_bodyguard';
import { MonkOberyth } from './monk_oberyth';
import { MuaTaCrewAcolyte } from './mua_ta_crew_acolyte';
import { MuaTaCrewHunter } from './mua_ta_crew_hunter';
import { Occultist } from './occultist';
import { BountyHunterCrew } from './bounty_hunter_crew';
import { PirateLieutenant } from './pirate_lieutenant';
import { PriestessEurybis } from './priestess_eurybis';
import { NavigatorCrew } from './navigator_crew';
import { SightseeingAristocrat } from './sightseeing_aristocrat';
import { SyndicateAssassin } from './syndicate_assassin';
import { TravelingMerchant } from './traveling_merchant';
import { WanderingSage } from './wandering_sage';
import { Cook } from './cook';
import { Alchemist } from './alchemist';
import { Deckhand } from './deckhand';
import { OrcSellswordCrew } from './orc_sellsword_crew';
import { OrcWarlockCrew } from './orc_warlock_crew';
import { Cannoneer } from './cannoneer';
import { CREW_MAX_LEVEL, type Crew } from './crew';
import { Registry } from '../util/registry';

/** The crew classes by id. */
export const CREW_CLASSES: readonly (new () => Crew)[] = [
  BarbarianMercenary,
  KnightBodyguard,
  MonkOberyth,
  MuaTaCrewAcolyte,
  MuaTaCrewHunter,
  Occultist,
  BountyHunterCrew,
  PirateLieutenant,
  PriestessEurybis,
  NavigatorCrew,
  SightseeingAristocrat,
  SyndicateAssassin,
  TravelingMerchant,
  WanderingSage,
  Cook,
  Alchemist,
  Deckhand,
  OrcSellswordCrew,
  OrcWarlockCrew,
  Cannoneer,
];

/** The crew kinds by saved id; any other number loads as a BarbarianMercenary. */
export const crewRegistry = new Registry<Crew>(() => CREW_CLASSES, { key: (member) => member.id, fallback: BarbarianMercenary });

/** A fresh level-1 member of the id's kind; none for -1, a BarbarianMercenary for any other number. */
export function createCrew(id: number): Crew | null {
  return id === -1 ? null : crewRegistry.make(id);
}

/**
 * Rebuilds a member from its save form: the kind by id, the name, and one level-up per
 * stored level above 1. A stored level outside 1..3 is clamped. Returns null for a form
 * that is not a member (id -1, or fields of the wrong type).
 */
export function crewFromJson(json: unknown): Crew | null {
  if (typeof json !== 'object' || json === null) return null;
  const { id, level, name } = json as Record<string, unknown>;
  if (!Number.isInteger(id) || !Number.isInteger(level) || typeof name !== 'string') return null;
  const member = createCrew(id as number);
  if (member === null) return null;
  member.name = name;
  const target = Math.max(1, Math.min(CREW_MAX_LEVEL, level as number));
  for (let l = 1; l < target; l++) member.levelUp();
  return member;
}
