import { player } from '../player_state';
import { baseStats, type StatsHolder } from '../stats_holder';
import type { Player } from '../player';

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
    if (baseStats !== null) this.applyToSnapshot(baseStats);
    player.perks.push(this);
  }

  /** The perk's lasting change to the record; none for perks tested by kind. */
  protected applyToPlayer(_p: Player): void {}

  /** The same change on the snapshot, for the fields it holds. */
  protected applyToSnapshot(_s: StatsHolder): void {}
}
