// Grave Concoctions (and the field alchemist of a dungeon event): two items make a new one by
// fixed recipes, matched by save id in either order.
import { Alchemist } from '../crew/alchemist';
import { MagicLanternActive } from '../equipment/all_equipment';
import type { InventoryItem } from '../items/inventory_item';
import { getItemById, getOffHandById } from '../items/rng_items';
import { Recipe } from '../recipes/recipe';
import { takeTutorial, type ServiceHost } from './service_host';
import { StashPagerState } from './stash_pager_state';

export const ALCHEMIST_TUTORIAL = 9;
const LANTERN = 915;
const POWER_CORE = 250;
const LANTERN_ACTIVE = 933;

/** First ingredient, second ingredient, product (save ids), in list order. */
export const BREWING: readonly (readonly [number, number, number])[] = [
  [22, 18, 108], [27, 18, 123], [4, 6, 110], [3, 6, 115], [25, 6, 119], [1, 6, 100], [0, 6, 118],
  [23, 6, 114], [2, 6, 122], [28, 6, 124], [124, 6, 200], [26, 113, 117], [110, 115, 219], [108, 113, 211],
  [108, 26, 210], [31, 113, 129], [34, 113, 120], [32, 113, 130], [33, 113, 131], [30, 113, 128], [29, 113, 127],
];

/** Both ingredients are the same kind. */
export const REFINING: readonly (readonly [number, number])[] = [
  [20, 19], [111, 112], [216, 217], [8, 101], [9, 102], [10, 103], [11, 104], [12, 105], [13, 106], [14, 107],
  [101, 203], [102, 204], [103, 205], [104, 206], [105, 207], [106, 208], [107, 209],
];

export interface AlchemistScreenArgs {
  /** Opened by a dungeon event: its own title and picture, and no save on leaving. */
  readonly field?: boolean;
}

export type CraftOutcome = 'crafted' | 'full' | 'none';

export class _AlchemistScreenState extends StashPagerState {
  readonly brewing: Recipe[];
  readonly refining: Recipe[];
  readonly hidden: Recipe;
  slot1: InventoryItem | null = null;
  slot2: InventoryItem | null = null;
  result: InventoryItem | null = null;
  tab: 0 | 1 = 0;
  readonly field: boolean;
  readonly showTutorial: boolean;
  private _saved = false;

  constructor(
    args: AlchemistScreenArgs,
    host: ServiceHost,
  ) {
    super(host);
    this.field = args.field ?? false;
    this.brewing = BREWING.map(([a, b, c]) => new Recipe(getItemById(a), getItemById(b), getItemById(c)));
    this.refining = REFINING.map(([a, c]) => new Recipe(getItemById(a), getItemById(a), getItemById(c)));
    this.hidden = new Recipe(getOffHandById(LANTERN), getItemById(POWER_CORE), getOffHandById(LANTERN_ACTIVE));
    this.showTutorial = takeTutorial(host, ALCHEMIST_TUTORIAL);
  }

  openTab(tab: 0 | 1): void {
    this.setState(() => (this.tab = tab));
  }

  inSlot(item: InventoryItem): boolean {
    return item === this.slot1 || item === this.slot2;
  }

  putInSlot(item: InventoryItem): void {
    if (this.inSlot(item)) return;
    this.host.playSound('sfxItem.mp3');
    if (this.slot1 === null) this.slot1 = item;
    else if (this.slot2 === null) {
      this.host.playSound('sfxItem.mp3');
      this.slot2 = item;
    }
    this._checkIfItemsMatch();
  }

  clearSlot(n: 1 | 2): void {
    if ((n === 1 ? this.slot1 : this.slot2) === null) return;
    this.host.playSound('sfxItem.mp3');
    if (n === 1) this.slot1 = null;
    else this.slot2 = null;
    this._checkIfItemsMatch();
  }

  /** The recipe the two slots make, brewing first, then refining, then the lantern. */
  matchingRecipe(a: InventoryItem, b: InventoryItem): Recipe | null {
    if (a === b) return null;
    for (const r of this.brewing) if (r.canCraft(a, b)) return r;
    for (const r of this.refining) if (r.canCraft(a, b)) return r;
    if (this.p.epicQuestsComplete[7] === 1 && this.hidden.canCraft(a, b)) return this.hidden;
    return null;
  }

  _checkIfItemsMatch(): void {
    const a = this.slot1;
    const b = this.slot2;
    const recipe = a === null || b === null ? null : this.matchingRecipe(a, b);
    this.setState(() => {
      if (recipe === null) this.result = null;
      else if (recipe === this.hidden) this.result = getOffHandById(LANTERN_ACTIVE);
      else this.result = getItemById(recipe.product.index);
    });
  }

  private _listHolding(item: InventoryItem): InventoryItem[] | null {
    if (this.p.inventory.includes(item)) return this.p.inventory;
    if (this.p.stash.includes(item)) return this.p.stash;
    return null;
  }

  private _make(result: InventoryItem): InventoryItem {
    return result instanceof MagicLanternActive ? getOffHandById(LANTERN_ACTIVE) : getItemById(result.index);
  }

  /**
   * Takes the result. The product goes to the shown list when it has room once the ingredients
   * are gone, else to the other; with no room anywhere the craft is refused before anything is used.
   */
  _takeCraftedItem(): CraftOutcome {
    const result = this.result;
    const a = this.slot1;
    const b = this.slot2;
    if (result === null || a === null || b === null) return 'none';
    if (this._listHolding(result) !== null) return 'none';
    const fromA = this._listHolding(a);
    const fromB = this._listHolding(b);
    if (fromA === null || fromB === null) return 'none';
    const p = this.p;
    const room = (list: InventoryItem[], size: number) =>
      list.length - (fromA === list ? 1 : 0) - (fromB === list ? 1 : 0) < size;
    const shown = this.shownList;
    const other = this.otherList;
    const target = room(shown, this.shownSize) ? shown : room(other, this.otherSize) ? other : null;
    if (target === null) return 'full';
    const product = this._make(result);
    this.host.playSound('sfxAlchemyCreate.mp3');
    fromA.splice(fromA.indexOf(a), 1);
    fromB.splice(fromB.indexOf(b), 1);
    this.slot1 = null;
    this.slot2 = null;
    this.result = null;
    target.push(product);
    const crew = p.crew.find((c): c is Alchemist => c instanceof Alchemist);
    if (crew !== undefined && !(product instanceof MagicLanternActive) && this.host.game.chance(crew.bonusChance)) {
      const second = getItemById(product.index);
      const otherSize = target === p.inventory ? p.stashSize : p.inventorySize;
      const otherList = target === p.inventory ? p.stash : p.inventory;
      const targetSize = target === p.inventory ? p.inventorySize : p.stashSize;
      if (target.length < targetSize) target.push(second);
      else if (otherList.length < otherSize) otherList.push(second);
    }
    this.setState();
    return 'crafted';
  }

  /** A closed tab is a way out too: the same save. */
  override onAppHidden(): void {
    if (this.field) return;
    void this.host.saveGame();
  }

  /** The town's alchemist saves when left; the field alchemist never does. */
  override dispose(): void {
    if (!this.field && !this._saved) {
      this._saved = true;
      void this.host.saveGame();
    }
    super.dispose();
  }
}
