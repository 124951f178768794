import { player } from '../player/player_state';
import { baseStats, type BaseStatFields } from '../player/stats_holder';
import type { Player } from '../player/player';

/** Base of the 63 perks. Most act where their rule tests for them; some change stats once. */
export abstract class Perk {
  id = 0;
  name = '';
  description = '';
  effect = '';
  icon = '';

  /** Takes the perk: its stat change on the player and the base-stats snapshot, then the list entry. */
  apply(): void {
    this.applyToPlayer(player);
    this.applyToStats(player);
    if (baseStats !== null) this.applyToStats(baseStats);
    player.perks.push(this);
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

  /** Extra poison per turn this perk adds to a poisoning; none here. */
  extraPoison(): number {
    return 0;
  }

  /** Extra mute turns this perk adds to a muting; none here. */
  extraMuteTurns(): number {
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
