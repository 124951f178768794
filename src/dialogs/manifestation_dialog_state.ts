import type { InventoryItem } from '../items/inventory_item';
import {
  getAccessoryById,
  getArmorById,
  getFeetById,
  getHandsById,
  getHeadById,
  getItemById,
  getOffHandById,
  getThingById,
  getWeaponById,
} from '../items/rng_items';
import { player } from '../player/player_state';
import { localizationMisc, strings } from '../localization/current';
import { ScreenState } from '../ui/screen_state';

export const GROUP_ITEMS = 0;
export const GROUP_WEAPONS = 1;
export const GROUP_ARMOR = 2;
export const GROUP_OTHER = 3;
export const GROUP_QUESTS = 4;

function build(ranges: [number, number, (id: number) => InventoryItem][]): InventoryItem[] {
  const list: InventoryItem[] = [];
  for (const [first, last, make] of ranges) {
    for (let id = first; id <= last; id++) list.push(make(id));
  }
  return list;
}

/** One row of the Quests group: a dungeon (or the arena) and its two resets. */
export interface ProgressRow {
  title: string;
  /** The deepest level reached, or the arena victories; read when drawn. */
  value(): number;
  restartProgress(): void;
  restartQuests(): void;
}

/** Removes every occurrence of the ids, keeping the order of the rest. */
function removeFromBestiary(ids: number[]): void {
  const kept = player.bestiary.filter((id) => !ids.includes(id));
  player.bestiary.splice(0, player.bestiary.length, ...kept);
}

function dungeonRow(title: string, index: number, flags: 'questsComplete' | 'epicQuestsComplete', first: number, bosses: number[]): ProgressRow {
  return {
    title,
    value: () => player.dungeonLevels[index],
    restartProgress: () => {
      player.dungeonLevels[index] = 1;
    },
    restartQuests: () => {
      player[flags][first] = 0;
      player[flags][first + 1] = 0;
      removeFromBestiary(bosses);
    },
  };
}

/** The manifestation dialog: four lists of things to copy, and the progress resets. */
export class _ManifestationDialogState extends ScreenState {
  group = GROUP_ITEMS;
  selected: InventoryItem | null = null;
  count = 1;
  readonly _items: InventoryItem[];
  readonly _weapons: InventoryItem[];
  readonly _armor: InventoryItem[];
  readonly _accessories: InventoryItem[];

  constructor() {
    super();
    this._items = build([
      [0, 34, getItemById],
      [100, 131, getItemById],
      [200, 224, getItemById],
    ]);
    this._weapons = build([
      [300, 391, getWeaponById],
      [1000, 1020, getWeaponById],
    ]);
    this._armor = build([
      [400, 445, getArmorById],
      [700, 723, getHeadById],
      [600, 618, getHandsById],
      [500, 522, getFeetById],
    ]);
    this._accessories = build([
      [800, 857, getAccessoryById],
      [900, 935, getOffHandById],
    ]);
  }

  private _changed(): void {
    this.setState();
  }

  /** The entries of a list group (0 to 3). */
  entries(group: number = this.group): InventoryItem[] {
    return [this._items, this._weapons, this._armor, this._accessories][group] ?? [];
  }

  selectGroup(group: number): void {
    this.group = group;
    this._changed();
  }

  /** A tap on a row: the selected row counts up, another row becomes the selection. */
  tapEntry(entry: InventoryItem): void {
    if (entry === this.selected) {
      this.count += 1;
    } else {
      this.selected = entry;
      this.count = 1;
    }
    this._changed();
  }

  get canManifest(): boolean {
    if (this.selected === null) return false;
    return player.inventory.length < player.inventorySize || player.stash.length < player.stashSize;
  }

  /**
   * Makes `count` fresh copies of the selection into the inventory, then the stash; copies
   * that find no room are not made. Returns the message naming the copies made.
   */
  manifest(): string | null {
    const selected = this.selected;
    if (selected === null || !this.canManifest) return null;
    let made = 0;
    for (let i = 0; i < this.count; i++) {
      const copy = getThingById(selected.index);
      if (player.inventory.length < player.inventorySize) player.inventory.push(copy);
      else if (player.stash.length < player.stashSize) player.stash.push(copy);
      else break;
      made++;
    }
    this.selected = null;
    this.count = 1;
    this._changed();
    return localizationMisc.selectedItem(made);
  }

  /** The nine rows of the Quests group: the eight dungeons and the arena. */
  progressRows(): ProgressRow[] {
    return [
      dungeonRow(strings.firstDungeon, 0, 'questsComplete', 0, [200, 201, 202]),
      dungeonRow(strings.secondDungeon, 1, 'questsComplete', 2, [203, 205]),
      dungeonRow(strings.thirdDungeon, 2, 'questsComplete', 4, [206, 207]),
      dungeonRow(strings.fourthDungeon, 3, 'questsComplete', 6, [208, 210]),
      dungeonRow(strings.fifthDungeon, 4, 'epicQuestsComplete', 0, [101, 108]),
      dungeonRow(strings.sixthDungeon, 5, 'epicQuestsComplete', 2, [121, 127]),
      dungeonRow(strings.seventhDungeon, 6, 'epicQuestsComplete', 4, [133, 137]),
      dungeonRow(strings.eighthDungeon, 7, 'epicQuestsComplete', 6, [154, 155]),
      {
        title: strings.arena,
        value: () => player.arenaVictories,
        restartProgress: () => {
          player.arenaVictories = 0;
          player.arenaDefeats = 0;
        },
        restartQuests: () => removeFromBestiary([350, 351, 352, 353, 354, 355]),
      },
    ];
  }

  progressQuestion(row: ProgressRow): string {
    return localizationMisc.restartDungeon(row.title, row.value());
  }

  questsQuestion(row: ProgressRow): string {
    return `${localizationMisc.restartAllQuestsIn} ${row.title}?`;
  }
}
