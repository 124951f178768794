// The ship's facility dialog in a dungeon: which facility is picked, whether it can be used; the
// action itself is the dungeon's rule (`useFacility` in dungeon/ship_actions.ts).
import type { GameContext } from '../player/game_context';
import type { ShipUpgrade } from '../shipupgrades/ship_upgrade';
import { ScreenState } from '../ui/screen_state';
import type { Tile } from '../dungeon/tile';
import { useFacility, type DungeonActionResult } from '../dungeon/ship_actions';

export { useFacility, type DungeonActionResult };

export type FacilityButton = 'notAvailable' | 'alreadyUsed' | 'use' | 'tooTired';

export class _DungeonActionDialogState extends ScreenState {
  _remainingActions: number;
  selected: ShipUpgrade | null = null;

  constructor(
    readonly tiles: readonly Tile[],
    remainingActions: number,
    private readonly close: (result: DungeonActionResult) => void,
    private readonly ctx: GameContext,
  ) {
    super();
    this._remainingActions = remainingActions;
  }

  /** Entries 8 to 15 of the ship's upgrades. */
  get facilities(): ShipUpgrade[] {
    return this.ctx.player.shipUpgrades.slice(8, 16);
  }

  usable(u: ShipUpgrade): boolean {
    return u.level > 0 && !u.used && this._remainingActions > 0;
  }

  button(u: ShipUpgrade): FacilityButton {
    if (u.level === 0) return 'notAvailable';
    if (u.used) return 'alreadyUsed';
    return this._remainingActions > 0 ? 'use' : 'tooTired';
  }

  select(u: ShipUpgrade): void {
    this.setState(() => (this.selected = u));
  }

  use(): void {
    const u = this.selected;
    if (u === null || !this.usable(u)) return;
    this._remainingActions -= 1;
    u.used = true;
    this.close(useFacility(u, this.tiles, this.ctx));
  }
}
