// The news of the day in the home port: drawn on a way home, applied once, shown by the town.
import type { Player } from '../player/player';

export interface TownEventData {
  readonly id: number;
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly bonus?: string;
  readonly penalty?: string;
}

/** Base of the town events; each kind sets its texts and, where it has one, its immediate effect. */
export abstract class TownEvent {
  readonly id: number;
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly bonus: string | null;
  readonly penalty: string | null;

  protected constructor(d: TownEventData) {
    this.id = d.id;
    this.image = d.image;
    this.title = d.title;
    this.description = d.description;
    this.bonus = d.bonus ?? null;
    this.penalty = d.penalty ?? null;
  }

  /** Makes this the current event of `player` and books its immediate gold or morale effect there. */
  apply(player: Player): void {
    player.townEventId = this.id;
    this.effect(player);
  }

  /** The immediate effect on `player`; most events have none. */
  protected effect(_player: Player): void {}
}

