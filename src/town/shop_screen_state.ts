// Buying and selling: the town's Smuggler's Den and the merchants of dungeon events share it.
import { CourtMissive } from '../equipment/all_equipment';
import type { InventoryItem } from '../items/inventory_item';
import { Difficulty } from '../player/difficulty';
import { ScreenState } from '../ui/screen_state';
import { takeTutorial, type ServiceHost } from './service_host';
import { sortItems, type SortOrder } from '../items/sort_items';

export const SHOP_TUTORIAL = 5;
export const MIN_STOCK_ROWS = 12;

export interface ShopScreenArgs {
  /** Used as it is: the town's own stock, or the event's list. */
  readonly stock: InventoryItem[];
  /** A merchant met in a dungeon: no town-event prices, no save on leaving. */
  readonly merchant?: boolean;
  /** The faction's reserved merchant: cheaper buying, dearer selling. */
  readonly priceFlag?: boolean;
}

export class _ShopScreenState extends ScreenState {
  readonly _shopItems: InventoryItem[];
  readonly _playerItems: InventoryItem[];
  readonly merchant: boolean;
  readonly priceFlag: boolean;
  showTutorial = false;
  private _saved = false;

  constructor(
    args: ShopScreenArgs,
    private readonly host: ServiceHost,
  ) {
    super();
    this._shopItems = args.stock;
    this._playerItems = host.game.player.inventory;
    this.merchant = args.merchant ?? false;
    this.priceFlag = args.priceFlag ?? false;
    this.showTutorial = takeTutorial(host, SHOP_TUTORIAL);
  }

  private get p() {
    return this.host.game.player;
  }

  getBuyingPrice(item: InventoryItem): number {
    const p = this.p;
    let price = item.buyingPrice;
    if (p.factionId === 6) price = Math.floor(price * 0.9);
    if (!this.merchant) {
      if (p.townEventId === 12) price = price * 2;
      else if (p.townEventId === 13) price = Math.floor(price * 0.67);
    }
    if (p.difficulty === Difficulty.nightmare) price = Math.ceil(price * 1.2);
    if (this.priceFlag) price = Math.floor(price * 0.75);
    return price;
  }

  getSellingPrice(item: InventoryItem): number {
    const p = this.p;
    let price = Math.floor(item.sellingPrice * p.barterRate);
    if (!this.merchant) {
      if (p.townEventId === 12) price = Math.floor(price * 1.5);
      else if (p.townEventId === 13) price = Math.floor(price * 0.75);
    }
    if (p.equippedAccessory instanceof CourtMissive) price = Math.floor(price * 1.1);
    if (this.priceFlag) price = Math.min(Math.floor(price * 1.25), this.getBuyingPrice(item));
    return price;
  }

  get stockRows(): number {
    return Math.max(MIN_STOCK_ROWS, this._shopItems.length);
  }

  get inventoryFull(): boolean {
    return this._playerItems.length >= this.p.inventorySize;
  }

  canBuy(item: InventoryItem): boolean {
    return !this.inventoryFull && this.p.gold - this.getBuyingPrice(item) >= 0;
  }

  /** True when bought (the dialog closes); a refused buy changes nothing. */
  buy(item: InventoryItem): boolean {
    if (!this._shopItems.includes(item) || !this.canBuy(item)) return false;
    const price = this.getBuyingPrice(item);
    this.host.playSound('sfxGold.mp3');
    this._playerItems.push(item);
    this.p.gold -= price;
    this._shopItems.splice(this._shopItems.indexOf(item), 1);
    this.setState();
    return true;
  }

  /** Selling is never refused while the item is still carried. */
  sell(item: InventoryItem): boolean {
    const at = this._playerItems.indexOf(item);
    if (at < 0) return false;
    this.host.playSound('sfxGold.mp3');
    const price = this.getSellingPrice(item);
    this._shopItems.push(item);
    this.p.gold += price;
    this._playerItems.splice(this._playerItems.indexOf(item), 1);
    this.setState();
    return true;
  }

  drop(item: InventoryItem): boolean {
    const at = this._playerItems.indexOf(item);
    if (at < 0) return false;
    this.host.playSound('sfxClick.mp3');
    this._playerItems.splice(at, 1);
    this.setState();
    return true;
  }

  sort(stock: boolean, by: SortOrder): void {
    sortItems(stock ? this._shopItems : this._playerItems, by);
    this.setState();
  }

  /** A closed tab is a way out too: the same save. */
  override onAppHidden(): void {
    if (this.merchant) return;
    void this.host.saveGame();
  }

  /** The town's shop saves when left; a merchant never does. */
  override dispose(): void {
    if (!this.merchant && !this._saved) {
      this._saved = true;
      void this.host.saveGame();
    }
    super.dispose();
  }
}
