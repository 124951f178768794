// The planar map: a book of six realm pages, the slot a key item goes into, unlocking and
// embarking. While an unlock runs every other input is refused, so one key is used once.
import type { InventoryItem } from '../items/inventory_item';
import { gameContext, type GameContext } from '../player/game_context';
import { ScreenState } from '../ui/screen_state';
import { REALM_COUNT, buildPlanes, isKeyItem, type Plane } from './plane';

export interface PlanarMapHost {
  playSound(name: string): void;
  playMusic(name: string): void;
  /** Back to the world map. */
  close(): void;
  showTutorial(): void;
  /** Starts saving the character, without waiting. */
  save(): void;
  enterDungeon(record: Plane, fadeMs: number): void;
  fastAnimation(): boolean;
}

export class _PlanarMapState extends ScreenState {
  readonly planes: readonly Plane[];
  _selectedDungeonIndex = 0;
  slotItem: InventoryItem | null = null;
  private _unlocking = false;
  private _embarking = false;

  constructor(
    private readonly host: PlanarMapHost,
    private readonly ctx: GameContext = gameContext(),
  ) {
    super();
    this.planes = buildPlanes(ctx.player);
    host.playMusic('musicPlanarMap.mp3');
  }

  get plane(): Plane {
    return this.planes[this._selectedDungeonIndex];
  }

  get unlocking(): boolean {
    return this._unlocking;
  }

  isUnlocked(page: number = this._selectedDungeonIndex): boolean {
    return (this.ctx.player.planarDungeonLevelsReached[page] ?? 0) > 0;
  }

  /** The level line: 1 for a record that still says 0. */
  levelShown(plane: Plane = this.plane): number {
    return plane.level === 0 ? 1 : plane.level;
  }

  get inventory(): readonly InventoryItem[] {
    return this.ctx.player.inventory;
  }

  get cellCount(): number {
    return this.ctx.player.inventorySize;
  }

  /** On opening: the explanation once per character. */
  start(): void {
    if (!this.ctx.player.planarTutorialSeen) this._showTutorial();
  }

  _showTutorial(): void {
    this.ctx.player.planarTutorialSeen = true;
    this.host.showTutorial();
  }

  tapInfo(): void {
    if (this._unlocking) return;
    this._showTutorial();
  }

  /** A page change by swipe or arrow; the ends and a running unlock refuse it. */
  turnTo(page: number): boolean {
    if (this._unlocking || page < 0 || page >= REALM_COUNT || page === this._selectedDungeonIndex) return false;
    this.host.playSound('sfxPlanarMap.mp3');
    this.setState(() => {
      this.slotItem = null;
      this._selectedDungeonIndex = page;
    });
    return true;
  }

  previous(): boolean {
    return this.turnTo(this._selectedDungeonIndex - 1);
  }

  next(): boolean {
    return this.turnTo(this._selectedDungeonIndex + 1);
  }

  tapCell(i: number): void {
    if (this._unlocking || this.isUnlocked()) return;
    const item = this.ctx.player.inventory[i];
    if (item === undefined) return;
    this.host.playSound('sfxClick.mp3');
    this.setState(() => (this.slotItem = item));
    if (isKeyItem(this._selectedDungeonIndex, item)) void this._unlockDungeon(this._selectedDungeonIndex);
  }

  tapSlot(): void {
    if (this._unlocking || this.slotItem === null) return;
    this.host.playSound('sfxClick.mp3');
    this.setState(() => (this.slotItem = null));
  }

  async _unlockDungeon(index: number): Promise<void> {
    if (this._unlocking) return;
    this._unlocking = true;
    this.notifyListeners();
    try {
      this.host.playSound('sfxEventSuccess.mp3');
      const item = this.slotItem;
      await this.ctx.delay(1000);
      const p = this.ctx.player;
      this.setState(() => {
        p.planarDungeonLevelsReached[index] = 1;
        this.planes[index].level = 1;
        const at = item === null ? -1 : p.inventory.indexOf(item);
        if (at >= 0) p.inventory.splice(at, 1);
      });
      this.host.save();
      await this.ctx.delay(1500);
    } finally {
      this._unlocking = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** Embark into the shown realm; once, and only when it is open. */
  tapEmbark(): void {
    if (this._unlocking || this._embarking || !this.isUnlocked()) return;
    this._embarking = true;
    this.host.playSound('sfxClick.mp3');
    this._enterDungeon();
  }

  _enterDungeon(): void {
    const p = this.ctx.player;
    p.townEventId = -1;
    if (p.sanity === 0) p.sanity = 1;
    this.host.enterDungeon(this.plane, this.host.fastAnimation() ? 550 : 700);
  }

  /** The back arrow and the system back; refused while an unlock runs. */
  tapBack(): void {
    if (this._unlocking) return;
    this.host.playSound('sfxClick.mp3');
    this.host.close();
  }
}
