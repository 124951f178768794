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
}
