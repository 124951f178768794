import type { Player } from '../player/player';

/** Base of the seven factions, chosen once with the background. */
export abstract class Faction {
  id = 0;
  name = '';
  icon = '';
  description = '';
  /** The faction's rule bonus (for the Freelancer its extra perk). */
  primaryBonus = '';
  /** The faction's attribute bonus (for the Freelancer its extra attribute point). */
  secondaryBonus = '';

  /** Applied once when the faction is confirmed at creation. */
  apply(_player: Player): void {}

  /** Reverses the modifier part of `apply`; the attributes are reset by the creation screen. */
  undo(_player: Player): void {}
}
