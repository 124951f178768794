import { baseStats, type BaseStatFields } from '../player/stats_holder';
import type { Player } from '../player/player';
import type { Enemy } from '../enemies/enemy';
import type { Weapon } from '../weapons/weapon';

/** Base of the 63 perks. Most act where their rule tests for them; some change stats once. */
export abstract class Perk {
  id = 0;
  name = '';
  description = '';
  effect = '';
  icon = '';

  /** `p` takes the perk: its stat change on the record and the base-stats snapshot, then the list entry. */
  apply(p: Player): void {
    this.applyToPlayer(p);
    this.applyToStats(p);
    if (baseStats !== null) this.applyToStats(baseStats);
    p.perks.push(this);
  }

  /** A lasting change to a field only the player has (the snapshot keeps no such field). */
  protected applyToPlayer(_p: Player): void {}

  /** A lasting change to a base stat, made alike on the player and on the snapshot. */
  protected applyToStats(_s: BaseStatFields): void {}

  /** Runs when an enemy swings at the player, before the evasion roll; none here. */
  onAttacked(_attacker: { poison: number }, _p: Player): void {}

  /** Runs when the player evades an enemy's hit; none here. */
  onEvade(_p: Player): void {}

  /** The damage of an enemy's hit or ability after this perk; unchanged here. */
  damageTaken(damage: number, _p: Player): number {
    return damage;
  }

  /** Flat damage this perk adds to a strike without a weapon; none here. */
  unarmedBonus(): number {
    return 0;
  }

  /** The factor this perk puts on a strike with `weapon` (a weapon-kind mastery); 1 here. */
  weaponMastery(_weapon: Weapon): number {
    return 1;
  }

  /** The factor this perk puts on every strike on `enemy`, once the weapon's part is in; 1 here. */
  hitMultiplier(_enemy: Enemy, _p: Player): number {
    return 1;
  }

  /** Extra poison per turn this perk adds to a poisoning; none here. */
  extraPoison(): number {
    return 0;
  }

  /** Extra mute turns this perk adds to a muting; none here. */
  extraMuteTurns(): number {
    return 0;
  }

  /** Damage returned to every enemy that strikes the player; none here. */
  damageReturned(): number {
    return 0;
  }

  /** More uses of every spell in a fight; none here. */
  bonusSpellUses(): number {
    return 0;
  }
}

/** Extra poison per turn the player's perks add to every poisoning (MasterPoisoner). */
export function perkPoisonBonus(p: Player): number {
  return Math.max(0, ...p.perks.map((perk) => perk.extraPoison()));
}

/** Extra mute turns the player's perks add to every muting (ArcaneAnathema). */
export function perkMuteBonus(p: Player): number {
  return Math.max(0, ...p.perks.map((perk) => perk.extraMuteTurns()));
}

/** Mutes for `turns`, then once more for the perks' extra turns. */
export function muteWithAnathema(enemy: { applyMuteStatus(n: number): void }, p: Player, turns: number): void {
  enemy.applyMuteStatus(turns);
  const extra = perkMuteBonus(p);
  if (extra > 0) enemy.applyMuteStatus(extra);
}

/** One perk of each id the player has, in id order: the order their strike factors apply. */
function perksInIdOrder(p: Player): Perk[] {
  const byId = new Map<number, Perk>();
  for (const perk of p.perks) if (!byId.has(perk.id)) byId.set(perk.id, perk);
  return [...byId.values()].sort((a, b) => a.id - b.id);
}

/** Flat damage the perks add to a strike without a weapon (UnarmedMastery). */
export function perkUnarmedBonus(p: Player): number {
  return perksInIdOrder(p).reduce((sum, perk) => sum + perk.unarmedBonus(), 0);
}

/** The best weapon-kind mastery factor of the perks for `weapon`, 1 without one. */
export function perkWeaponMastery(p: Player, weapon: Weapon): number {
  return Math.max(1, ...p.perks.map((perk) => perk.weaponMastery(weapon)));
}

/** A strike's damage after each perk's factor on `enemy`, in id order, each rounded down. */
export function applyPerkStrikeFactors(p: Player, enemy: Enemy, damage: number): number {
  let d = damage;
  for (const perk of perksInIdOrder(p)) {
    const factor = perk.hitMultiplier(enemy, p);
    if (factor !== 1) d = Math.floor(d * factor);
  }
  return d;
}
