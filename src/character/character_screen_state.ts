// The character sheet: header, items, stats, abilities and perks of the global player. It saves
// the name and the spell order when it closes.
import { Accessory } from '../equipment/accessory';
import { Necronomicon } from '../equipment/offhand/tier3/necronomicon';
import type { Faction } from '../factions/faction';
import { isConsumable } from '../items/consumable_item';
import type { InventoryItem } from '../items/inventory_item';
import { ManifestationMachine } from '../items/manifestation_machine';
import { EyeCharm } from '../items/tier3/eye_charm';
import { FlyCharm } from '../items/tier3/fly_charm';
import { MutagenPotion } from '../items/tier3/mutagen_potion';
import { StoneOfGold } from '../items/tier3/stone_of_gold';
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { getFactionById, getTattooById } from '../player/registries';
import type { Skill } from '../skills/skill';
import type { Spell } from '../spells/spell';
import type { Tattoo } from '../tattoos/tattoo';
import { ScreenState } from '../ui/screen_state';
import type { Weapon } from '../weapons/weapon';
import type { ItemInfoDialogArgs } from '../dialogs/item_info_dialog_state';
import { cutName } from './name_cut';
import { sortItems, type SortOrder } from '../items/sort_items';

export const TUTORIAL_CHARACTER_SCREEN = 4;

export interface CharacterScreenHost {
  /** Closes the sheet (the route goes). */
  close(): void;
  /** The item card; resolves true when it changed something. */
  showItemInfo(args: ItemInfoDialogArgs): Promise<boolean | undefined>;
  showManifestation(): Promise<unknown>;
  showSnackBar(text: string): void;
  /** True once when the sheet's tutorial has not been shown on this device; records it at once. */
  takeTutorial(): boolean;
  /** The spell positions of the slot; queued behind earlier slot writes. */
  saveSpellPositions(): Promise<void>;
  /** The whole character; queued likewise, its failure shown by the saver. */
  saveGame(): Promise<boolean>;
  /** Tells the player that a write failed. */
  saveFailed(error: unknown): void;
}

export interface EquipmentTile {
  readonly key: string;
  readonly label: string;
  readonly item: Weapon | Accessory | null;
}

export type SheetTab = 0 | 1 | 2 | 3;

/** Whether the sheet lets an item be used: some only in town too, the charms never (the dungeon uses them). */
export function canUseFromSheet(item: InventoryItem, inDungeon: boolean): boolean {
  if (item instanceof StoneOfGold || item instanceof MutagenPotion || item instanceof ManifestationMachine) return true;
  if (item instanceof EyeCharm || item instanceof FlyCharm) return false;
  return inDungeon;
}

/** Moves the spell at `oldIndex` to the drop place; both indexes are counted before the move. */
export function reorderSpells(spells: Spell[], oldIndex: number, dropIndex: number): void {
  const spell = spells[oldIndex];
  if (spell === undefined) return;
  spells.splice(spells.indexOf(spell), 1);
  spells.splice(oldIndex < dropIndex ? dropIndex - 1 : dropIndex, 0, spell);
}

export class _CharacterScreenState extends ScreenState {
  readonly inDungeon: boolean;
  /** The text of the name field. */
  _name: string;
  _tabIndex: SheetTab = 0;
  readonly _skills: Skill[];
  readonly _spells: Spell[];
  /** Set when the coach mark is to be shown after the first frame. */
  readonly tutorialDue: boolean;
  private _closed = false;

  constructor(
    inDungeon: boolean,
    private readonly player: Player,
    private readonly host: CharacterScreenHost,
  ) {
    super();
    this.inDungeon = inDungeon;
    this._name = player.charName;
    this._skills = player.skills.filter((s) => s.level >= 1);
    this._spells = player.spells.filter((s) => s.level >= 1).sort((a, b) => a.position - b.position);
    if (player.equippedOffHand instanceof Necronomicon) this._spells.push(player.cosmicHorror);
    this.tutorialDue = host.takeTutorial();
  }

  get record(): Player {
    return this.player;
  }

  setName(text: string): void {
    this.setState(() => (this._name = text));
  }

  selectTab(tab: SheetTab): void {
    this.setState(() => (this._tabIndex = tab));
  }

  redraw(): void {
    this.setState();
  }

  // ---------------------------------------------------------------- items

  get equipmentTiles(): { left: EquipmentTile[]; right: EquipmentTile[] } {
    const p = this.player;
    const m = localizationMisc;
    return {
      left: [
        { key: 'weapon', label: m.weaponLabel, item: p.equippedWeapon },
        { key: 'offHand', label: m.offHand, item: p.equippedOffHand },
        { key: 'hands', label: m.hands, item: p.equippedHands },
        { key: 'accessory', label: m.accessoryLabel, item: p.equippedAccessory },
      ],
      right: [
        { key: 'head', label: m.head, item: p.equippedHead },
        { key: 'chest', label: m.chest, item: p.equippedArmor },
        { key: 'feet', label: m.feet, item: p.equippedFeet },
      ],
    };
  }

  get tattoo(): Tattoo | null {
    return getTattooById(this.player.tattooId, this.player);
  }

  /**
   * The grid's cells: one per inventory slot, and beyond them every item the inventory holds
   * over its size (marked by the view), so nothing carried is hidden.
   */
  get cells(): (InventoryItem | null)[] {
    const p = this.player;
    const n = Math.max(p.inventorySize, p.inventory.length);
    return Array.from({ length: n }, (_, i) => p.inventory[i] ?? null);
  }

  sort(by: SortOrder): void {
    this.setState(() => sortItems(this.player.inventory, by));
  }

  async tapEquipment(piece: Weapon | Accessory): Promise<void> {
    const changed = await this.host.showItemInfo({
      item: piece,
      canUse: true,
      canDrop: false,
      canEquip: true,
      changeHp: false,
      onUse: () => this.redraw(),
    });
    if (changed === true) this.redraw();
  }

  async tapItem(item: InventoryItem): Promise<void> {
    const changed = await this.host.showItemInfo({
      item,
      canUse: canUseFromSheet(item, this.inDungeon),
      canDrop: true,
      canEquip: true,
      changeHp: !this.inDungeon,
      onUse: (used) => void this.useItem(used),
    });
    if (changed === true) this.redraw();
  }

  /** Use from the item card. A weapon equipped or unequipped comes here too and does nothing. */
  async useItem(item: InventoryItem): Promise<void> {
    const p = this.player;
    if (item instanceof ManifestationMachine) {
      await this.host.showManifestation();
      this.redraw();
      return;
    }
    if (!isConsumable(item)) return;
    if (p.activeItems.some((active) => active.name === item.name)) {
      this.host.showSnackBar(localizationMisc.dungeonAlreadyUsed);
      return;
    }
    item.useOnSelf(p);
    const at = p.inventory.indexOf(item);
    if (at >= 0) p.inventory.splice(at, 1);
    this.redraw();
  }

  // ---------------------------------------------------------------- stats

  get faction(): Faction {
    return getFactionById(this.player.factionId);
  }

  // ---------------------------------------------------------------- abilities

  /** A dropped spell row: old and drop index counted before the move. */
  reorder(oldIndex: number, dropIndex: number): void {
    try {
      reorderSpells(this._spells, oldIndex, dropIndex);
    } catch (e) {
      console.warn(e);
    }
    this.redraw();
  }

  /** Up or down by one place, for keys and screen readers. */
  moveSpell(index: number, by: -1 | 1): void {
    const to = index + by;
    if (to < 0 || to >= this._spells.length) return;
    this.reorder(index, by === 1 ? to + 1 : to);
  }

  spellTitle(s: Spell | Skill): string {
    // The abbreviation carries its own mark and space ("lvl. ", "Stufe ").
    return `${s.name} (${localizationMisc.levelAbbreviation}${s.level})`;
  }

  spellHelpTitle(s: Spell | Skill): string {
    return `${s.name} (${s.level}/5)`;
  }

  spellHelpText(s: Spell | Skill): string {
    return `${s.getShortDescription(this.player)}\n\n${s.description}`;
  }

  // ---------------------------------------------------------------- closing

  /** Writes back what the sheet held and closes it; acts once. */
  close(): void {
    this.commit();
    this.host.close();
  }

  /**
   * The name (cut to the limit where a character ends; an empty field keeps the old name) and the
   * spell order go to the record; then the spell positions, and from town the whole character,
   * are queued for writing in that order.
   */
  commit(): void {
    if (this._closed) return;
    this._closed = true;
    const p = this.player;
    if (this._name !== '') p.charName = cutName(this._name);
    this._spells.forEach((spell, i) => {
      if (p.spells.includes(spell)) spell.position = i;
    });
    const positions = this.host.saveSpellPositions().catch((e: unknown) => this.host.saveFailed(e));
    const whole = this.inDungeon ? null : this.host.saveGame();
    void Promise.all([positions, whole]);
  }

  override onAppHidden(): void {
    // The tab may not come back: what the sheet holds is written as on closing.
    if (this._closed) return;
    this.commit();
    this._closed = false;
  }
}
