import type { InventoryItem } from '../items/inventory_item';
import { isConsumable } from '../items/consumable_item';
import { Weapon } from '../weapons/weapon';
import { Accessory } from '../equipment/accessory';
import { player } from '../player/player_state';
import { localizationMisc } from '../localization/current';
import { getEnchantmentEffect } from '../ui/game/item_labels';
import { ScreenState } from '../ui/screen_state';

export interface ItemInfoDialogArgs {
  item: InventoryItem;
  canUse?: boolean;
  canDrop?: boolean;
  canEquip?: boolean;
  /** Passed to a piece's equip: whether current hit points rise with its HP bonus. */
  changeHp?: boolean;
  /** Run after Use, and after a weapon is equipped or unequipped. */
  onUse?: (item: InventoryItem) => void;
}

/** What the item card shows and does; the view only draws it and closes. */
export class _ItemInfoDialogState extends ScreenState {
  readonly item: InventoryItem;
  readonly canUse: boolean;
  readonly canDrop: boolean;
  readonly canEquip: boolean;
  readonly changeHp: boolean;
  readonly onUse?: (item: InventoryItem) => void;

  constructor(args: ItemInfoDialogArgs) {
    super();
    this.item = args.item;
    this.canUse = args.canUse ?? false;
    this.canDrop = args.canDrop ?? false;
    this.canEquip = args.canEquip ?? false;
    this.changeHp = args.changeHp ?? false;
    this.onUse = args.onUse;
  }

  get isWeapon(): boolean {
    return this.item instanceof Weapon;
  }

  get isGear(): boolean {
    return this.item instanceof Weapon || this.item instanceof Accessory;
  }

  get tierLine(): string {
    return `${localizationMisc.itemTier}: ${this.item.tier}`;
  }

  /** The effect text with every ", " on a line of its own. */
  get effectText(): string {
    return this.item.effect.split(', ').join('\n');
  }

  /** "Enchanted: ..." for a weapon or piece with a gem, else none. */
  get enchantment(): string | null {
    const item = this.item;
    if (!(item instanceof Weapon || item instanceof Accessory) || item.gem === null) return null;
    return getEnchantmentEffect(item, item.gem);
  }

  get overburdened(): boolean {
    return this.isGear && this.canEquip && player.inventory.length > player.inventorySize;
  }

  get showDrop(): boolean {
    return this.canDrop;
  }

  get showUse(): boolean {
    return isConsumable(this.item) && this.canUse && !this.isWeapon;
  }

  get showEquip(): boolean {
    return this.isGear && this.canEquip && player.inventory.length <= player.inventorySize;
  }

  get equipLabel(): string {
    return player.inventory.includes(this.item) ? localizationMisc.equip : localizationMisc.unequip;
  }

  /** True while the thing is wielded or worn (by identity). */
  get isEquipped(): boolean {
    const item = this.item;
    if (item instanceof Weapon) return player.equippedWeapon === item;
    return item instanceof Accessory && item.isWorn(player);
  }

  /** Drops the thing from the inventory. */
  drop(): void {
    const at = player.inventory.indexOf(this.item);
    if (at >= 0) player.inventory.splice(at, 1);
  }

  use(): void {
    this.onUse?.(this.item);
  }

  /**
   * Equips or unequips. Returns the message to show when it was refused (no room for
   * the piece coming off); the card then stays open and nothing has changed.
   */
  toggleEquip(): string | null {
    const item = this.item;
    const wasEquipped = this.isEquipped;
    if (item instanceof Weapon) {
      if (wasEquipped) item.unEquip(player);
      else item.equip(player);
    } else if (item instanceof Accessory) {
      if (wasEquipped) item.unEquip(player);
      else item.equip(player, this.changeHp);
    }
    if (this.isEquipped === wasEquipped) return localizationMisc.combatInventoryFull;
    if (item instanceof Weapon) this.onUse?.(item);
    return null;
  }
}
