// The Salty Rat: supplies, a calming drink and stash slots, the bounty board, and the stash.
import { BeerHorn } from '../equipment/all_equipment';
import type { InventoryItem } from '../items/inventory_item';
import { strings } from '../localization/current';
import type { Bounty } from '../player/player';
import { ScreenState } from '../ui/screen_state';
import type { ServiceHost } from './service_host';
import { sortItems, type SortOrder } from '../items/sort_items';

export const SUPPLIES_PER_PURCHASE = 25;
export const STASH_STEP = 10;
export const STASH_STEP_PRICE = 1000;
export const STASH_MAX = 200;
export const MAX_ACTIVE_BOUNTIES = 6;

export type TavernTab = 0 | 1 | 2;

export class _TavernScreenState extends ScreenState {
  _suppliesCost = 15;
  _drinksCost = 15;
  _welcomeMessage = '';
  /**
   * Null until supplies or a drink is bought. While it is null, shownLine falls back to the
   * greeting, and an expanded stash leaves it alone.
   */
  barkeepLine: string | null = null;
  tab: TavernTab = 0;
  private _saved = false;

  constructor(
    readonly bountyBoard: Bounty[],
    readonly rumour: string,
    private readonly host: ServiceHost,
  ) {
    super();
    // Runs during construction, so prices and greeting are settled before anything is drawn.
    // Calling initState again would draw another greeting and price against the player's current
    // event.
    this.initState();
  }

  private get p() {
    return this.host.game.player;
  }

  initState(): void {
    const p = this.p;
    // The faction picks the base first, then the event acts on it, so the order matters: faction 1
    // under event 1 pays 10 × 2 = 20, while event 0 makes any base 0.
    this._suppliesCost = p.factionId === 1 ? 10 : 15;
    if (p.townEventId === 0) this._suppliesCost = 0;
    else if (p.townEventId === 1) this._suppliesCost *= 2;
    this._drinksCost = p.factionId === 4 ? 10 : 15;
    if (p.townEventId === 14) this._drinksCost = 0;
    const greetings = strings.barkeepGreetings;
    // An empty greeting list gives undefined here, which becomes an empty line.
    this._welcomeMessage = greetings[this.host.game.random.nextInt(greetings.length)] ?? '';
  }

  get shownLine(): string {
    return this.barkeepLine ?? this._welcomeMessage;
  }

  openTab(tab: TavernTab): void {
    this.setState(() => (this.tab = tab));
  }

  get canBuySupplies(): boolean {
    const p = this.p;
    return p.gold >= this._suppliesCost && p.supplies < p.maxSupplies;
  }

  get canBuyDrink(): boolean {
    const p = this.p;
    return p.gold >= this._drinksCost && p.sanity < p.maxSanity;
  }

  get canExpandStash(): boolean {
    const p = this.p;
    return p.gold >= STASH_STEP_PRICE && p.stashSize < STASH_MAX;
  }

  buySupplies(): void {
    if (!this.canBuySupplies) return;
    const p = this.p;
    p.gold -= this._suppliesCost;
    p.increaseSupplies(SUPPLIES_PER_PURCHASE);
    // The ??= keeps a line that is already set, so later purchases leave the barkeep's words as
    // they are.
    this.setState(() => (this.barkeepLine ??= this.rumour));
  }

  buyDrink(): void {
    if (!this.canBuyDrink) return;
    const p = this.p;
    p.gold -= this._drinksCost;
    p.restoreMorale(2);
    if (p.equippedAccessory instanceof BeerHorn) p.restoreMorale(1);
    this.setState(() => (this.barkeepLine ??= this.rumour));
  }

  expandStash(): void {
    if (!this.canExpandStash) return;
    const p = this.p;
    p.gold -= STASH_STEP_PRICE;
    this.setState(() => (p.stashSize += STASH_STEP));
  }

  // ------------------------------------------------------------ bounties

  isTaken(b: Bounty): boolean {
    // Bounties are compared by reference, so an equal-looking copy would not count as taken.
    return this.p.bounties.includes(b);
  }

  canTake(b: Bounty): boolean {
    return this.p.bounties.length < MAX_ACTIVE_BOUNTIES && !this.isTaken(b) && this.bountyBoard.includes(b);
  }

  /**
   * Moves the same object from the board to the player's list. The board is the array handed to
   * the constructor and is edited in place, so its owner sees the bounty disappear.
   */
  takeBounty(b: Bounty): boolean {
    if (!this.canTake(b)) return false;
    this.p.bounties.push(b);
    const at = this.bountyBoard.indexOf(b);
    if (at >= 0) this.bountyBoard.splice(at, 1);
    this.setState();
    return true;
  }

  // ------------------------------------------------------------ stash

  listOf(inStash: boolean): InventoryItem[] {
    // Returns the player's live array, not a copy. moveItem, dropItem and sort rely on this to
    // change the real lists.
    return inStash ? this.p.stash : this.p.inventory;
  }

  sizeOf(inStash: boolean): number {
    return inStash ? this.p.stashSize : this.p.inventorySize;
  }

  /** Whether the other list has room for one more. */
  hasRoomOpposite(fromStash: boolean): boolean {
    return this.listOf(!fromStash).length < this.sizeOf(!fromStash);
  }

  /** The move button: the sound unless the item is already there, and the move only with room. */
  moveItem(item: InventoryItem, fromStash: boolean): void {
    const from = this.listOf(fromStash);
    const to = this.listOf(!fromStash);
    if (to.includes(item)) return;
    this.host.playSound('sfxItem.mp3');
    // The sound has already played by this point, so a full target list is heard but changes
    // nothing. Room is checked before the push, which keeps the target within its size.
    if (!from.includes(item) || !this.hasRoomOpposite(fromStash)) return;
    to.push(item);
    from.splice(from.indexOf(item), 1);
    this.setState();
  }

  /**
   * Removes the item without putting it anywhere else. A second call for the same item finds no
   * index and returns before the sound.
   */
  dropItem(item: InventoryItem, fromStash: boolean): void {
    const from = this.listOf(fromStash);
    const at = from.indexOf(item);
    if (at < 0) return;
    this.host.playSound('sfxClick.mp3');
    from.splice(at, 1);
    this.setState();
  }

  sort(inStash: boolean, by: SortOrder): void {
    sortItems(this.listOf(inStash), by);
    this.setState();
  }

  /** A closed tab is a way out too: the same save. */
  override onAppHidden(): void {
    void this.host.saveGame();
  }

  /** Every way out saves, once. */
  override dispose(): void {
    // The flag limits dispose to one save however often it runs. onAppHidden neither reads nor
    // sets it, so leaving after the page was hidden still saves the later changes.
    if (!this._saved) {
      this._saved = true;
      void this.host.saveGame();
    }
    super.dispose();
  }
}
