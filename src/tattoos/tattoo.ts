import { player } from '../player_state';
import { baseStats, type StatsHolder } from '../stats_holder';
import type { Player } from '../player';

/** Base of the eight tattoos and the Warden's Sigil. */
export abstract class Tattoo {
  id = -1;
  name = '';
  description = '';
  effect = '';
  image = '';

  get icon(): string {
    return this.image;
  }

  /** Adds the tattoo's bonus to the player and, when it exists, the base-stats snapshot. */
  apply(): void {
    this.change(player, 1);
    if (baseStats !== null) this.changeSnapshot(baseStats, 1);
  }

  /** Takes the same bonus away again. */
  erase(): void {
    this.change(player, -1);
    if (baseStats !== null) this.changeSnapshot(baseStats, -1);
  }

  /** The bonus times `sign` (1 to add, -1 to remove). */
  protected change(_p: Player, _sign: 1 | -1): void {}

  protected changeSnapshot(_s: StatsHolder, _sign: 1 | -1): void {}
}
