// An enemy ship of a siege: hull, evasion and faction, and its one kind of shot at the player.
import { EnchantedSails } from '../../shipupgrades/enchanted_sails';
import { IronbarkHull } from '../../shipupgrades/ironbark_hull';
import { NavigatorCrew } from '../../crew/navigator_crew';
import { NavalEngineer } from '../../perks/naval_engineer';
import type { Player } from '../../player/player';
import { firstCrew, hasPerk } from '../../player/player_checks';
import type { RandomGenerator } from '../../util/random_source';

export enum ShipType {
  pirate = 'pirate',
  muaTa = 'muaTa',
  crimson = 'crimson',
  cultist = 'cultist',
}

/** Where a shot takes its record and draws from; the game's own by default. */
export interface ShotSources {
  readonly player: Player;
  readonly random: RandomGenerator;
  readonly chance: (percent: number) => boolean;
}

/** The chance in percent that an enemy shot misses the player's ship. */
export function playerEvadeChance(pl: Player): number {
  let chance = 5;
  const sails = pl.shipUpgrade(EnchantedSails);
  if (sails.isBuilt) chance += sails.effect;
  const navigator = firstCrew(pl, NavigatorCrew);
  if (navigator !== null) chance += navigator.bonusChance;
  return chance;
}

export abstract class EnemyShip {
  readonly title: string;
  readonly icon: string;
  readonly maxCondition: number;
  condition: number;
  evasion: number;
  readonly type: ShipType;

  protected constructor(d: { title: string; icon: string; condition: number; evasion: number; type: ShipType }) {
    this.title = d.title;
    this.icon = d.icon;
    this.maxCondition = d.condition;
    this.condition = d.condition;
    this.evasion = d.evasion;
    this.type = d.type;
  }

  /** The ship's sentence with its current evasion. */
  abstract get description(): string;

  /** One shot at the player's ship: the damage dealt, 0 when evaded. */
  attack(src: ShotSources): number {
    const pl = src.player;
    if (src.chance(playerEvadeChance(pl))) return 0;
    let damage = 5 + src.random.nextInt(6);
    const hull = pl.shipUpgrade(IronbarkHull);
    if (hull.level === 1) damage = Math.floor(damage * 0.8);
    else if (hull.level === 2) damage = Math.floor(damage * 0.7);
    else if (hull.level >= 3) damage = Math.floor(damage * 0.6);
    if (hasPerk(pl, NavalEngineer)) damage = Math.floor(damage * 0.75);
    pl.shipCondition = Math.max(0, pl.shipCondition - damage);
    return damage;
  }
}
