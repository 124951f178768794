import { player } from '../player/player_state';
import { baseStats, type BaseStatFields } from '../player/stats_holder';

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
    if (baseStats !== null) this.change(baseStats, 1);
  }

  /** Takes the same bonus away again. */
  erase(): void {
    this.change(player, -1);
    if (baseStats !== null) this.change(baseStats, -1);
  }

  /** The bonus times `sign` (1 to add, -1 to remove), on the player or on the snapshot alike. */
  protected change(_s: BaseStatFields, _sign: 1 | -1): void {}

  /** Damage returned to every enemy that strikes the player; none here. */
  damageReturned(): number {
    return 0;
  }
}
