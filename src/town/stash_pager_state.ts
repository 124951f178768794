// A building with one item grid that pages between the player's inventory and the stash (the
// blacksmith, the alchemist): the bar over the grid switches the list shown.
import type { InventoryItem } from '../items/inventory_item';
import type { Player } from '../player/player';
import { ScreenState } from '../ui/screen_state';
import type { ServiceHost } from './service_host';

export abstract class StashPagerState extends ScreenState {
  /** The grid shows the stash (else the inventory). */
  stashView = false;

  constructor(protected readonly host: ServiceHost) {
    super();
  }

  protected get p(): Player {
    return this.host.game.player;
  }

  toggleStashView(): void {
    this.setState(() => (this.stashView = !this.stashView));
  }

  get shownList(): InventoryItem[] {
    return this.stashView ? this.p.stash : this.p.inventory;
  }

  get shownSize(): number {
    return this.stashView ? this.p.stashSize : this.p.inventorySize;
  }

  /** The list the grid does not show. */
  get otherList(): InventoryItem[] {
    return this.stashView ? this.p.inventory : this.p.stash;
  }

  get otherSize(): number {
    return this.stashView ? this.p.inventorySize : this.p.stashSize;
  }
}
