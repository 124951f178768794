import type { Player } from '../player/player';
import type { InventoryItem } from '../items/inventory_item';
import { itemIcon } from '../items/inventory_item';
import { addWornStats, changeSnapshot, enterInventory, leaveInventory, setGem, wornItemJson, type StatLink } from '../items/worn_item';
import { ItemType } from '../items/item_type';
import { applyAttributeBonuses, type BaseStatFields } from '../player/stats_holder';
import { Gem } from '../items/gem';
import type { Enemy } from '../enemies/enemy';
import type { SpellSchool } from '../spells/spell_school';
import { AccessoryType } from './accessory_type';
import type { GameContext } from '../player/game_context';

export { AccessoryType };

const ITEM_TYPE_OF_SLOT: Record<AccessoryType, ItemType> = {
  [AccessoryType.armor]: ItemType.armor,
  [AccessoryType.feet]: ItemType.feet,
  [AccessoryType.hands]: ItemType.hands,
  [AccessoryType.head]: ItemType.head,
  [AccessoryType.misc]: ItemType.accessory,
  [AccessoryType.offhand]: ItemType.offHand,
};

type SlotField =
  | 'equippedArmor'
  | 'equippedFeet'
  | 'equippedHands'
  | 'equippedHead'
  | 'equippedAccessory'
  | 'equippedOffHand';

const SLOT_FIELD: Record<AccessoryType, SlotField> = {
  [AccessoryType.armor]: 'equippedArmor',
  [AccessoryType.feet]: 'equippedFeet',
  [AccessoryType.hands]: 'equippedHands',
  [AccessoryType.head]: 'equippedHead',
  [AccessoryType.misc]: 'equippedAccessory',
  [AccessoryType.offhand]: 'equippedOffHand',
};

export const SLOT_FIELDS: readonly SlotField[] = Object.values(SLOT_FIELD);

/** The pieces the player wears, in slot order. */
export function wornPieces(p: Player): Accessory[] {
  const pieces: Accessory[] = [];
  for (const field of SLOT_FIELDS) {
    const piece = p[field];
    if (piece instanceof Accessory) pieces.push(piece);
  }
  return pieces;
}

/** A hook summed over the worn pieces. */
export function wornTotal(p: Player, hook: (piece: Accessory) => number): number {
  let sum = 0;
  for (const piece of wornPieces(p)) sum += hook(piece);
  return sum;
}

/** The stat bonuses a piece may carry; every one not named is 0. */
export interface AccessoryStats {
  str?: number;
  agi?: number;
  per?: number;
  end?: number;
  intl?: number;
  cha?: number;
  dmg?: number;
  crit?: number;
  eva?: number;
  hp?: number;
  armor?: number;
  maxSupplies?: number;
  resistance?: number;
  spellpower?: number;
  morale?: number;
  fearImmunity?: number;
  poisonImmunity?: number;
  ambushChance?: number;
  retreatChance?: number;
  critReduction?: number;
}

export interface AccessoryData extends AccessoryStats {
  tier: string;
  name: string;
  description: string;
  image: string;
  accessoryType: AccessoryType;
  index: number;
  buyingPrice: number;
  sellingPrice: number;
}

// Wearer's stat and the piece's bonus that moves it while worn.
const PIECE_STATS: readonly StatLink<Accessory>[] = [
  ['spellpower', 'spellpower'],
  ['critical', 'crit'],
  ['eva', 'eva'],
  ['resistance', 'resistance'],
  ['maxHp', 'hp'],
  ['armor', 'armor'],
  ['fearRes', 'fearImmunity'],
  ['poisonImmunity', 'poisonImmunity'],
  ['retreatChance', 'retreatChance'],
  ['ambushChance', 'ambushChance'],
];

/** Base of every equipment piece: a slot, stat bonuses and an optional gem. */
export abstract class Accessory implements InventoryItem {
  tier: string;
  name: string;
  description: string;
  image: string;
  accessoryType: AccessoryType;
  index: number;
  buyingPrice: number;
  sellingPrice: number;
  itemType: ItemType;

  gem: InventoryItem | null = null;
  str = 0;
  agi = 0;
  per = 0;
  end = 0;
  intl = 0;
  cha = 0;
  dmg = 0;
  crit = 0;
  eva = 0;
  hp = 0;
  armor = 0;
  maxSupplies = 0;
  resistance = 0;
  spellpower = 0;
  morale = 0;
  fearImmunity = 0;
  poisonImmunity = 0;
  ambushChance = 0.0;
  retreatChance = 0.0;
  critReduction = 0;

  constructor(data: AccessoryData) {
    const { image, ...rest } = data;
    Object.assign(this, rest);
    this.tier = data.tier;
    this.name = data.name;
    this.description = data.description;
    this.accessoryType = data.accessoryType;
    this.index = data.index;
    this.buyingPrice = data.buyingPrice;
    this.sellingPrice = data.sellingPrice;
    this.itemType = ITEM_TYPE_OF_SLOT[data.accessoryType];
    this.image = itemIcon(image);
  }

  /** The effect line, built from the current texts and the piece's values on every read. */
  abstract get effect(): string;

  toJson(): Record<string, number> {
    return wornItemJson(this);
  }

  /** The player's field for this piece's slot. */
  get slotField(): SlotField {
    return SLOT_FIELD[this.accessoryType];
  }

  /** True when `p` wears this very object in any slot. */
  isWorn(p: Player): boolean {
    return SLOT_FIELDS.some((field) => p[field] === this);
  }

  /**
   * `p` puts the piece on. Refused silently when the inventory is over capacity, and when
   * the piece now in the slot cannot go back into the inventory; nothing changes then.
   * The new bonuses are added before the old piece comes off. A piece already worn changes nothing.
   */
  equip(p: Player, changeHp: boolean): void {
    // Already worn: its bonuses are on the player once, and stay so.
    if (p[this.slotField] === this) return;
    const putBack = leaveInventory(p, this);
    if (putBack === null) return;
    const old = p[this.slotField];
    if (old !== null && old !== this && p.inventory.length >= p.inventorySize) {
      putBack();
      return;
    }
    applyAttributeBonuses(p, this, 1);
    this._addStats(p, 1);
    p.maxSupplies += this.maxSupplies;
    if (changeHp) p.hp += this.hp;
    p.maxSanity += this.morale;
    this._applyToSnapshot(1);
    if (old !== null && old !== this) old.unEquip(p);
    p[this.slotField] = this;
  }

  /** `p` takes the piece off into the inventory; false (nothing changes) when there is no room. */
  unEquip(p: Player): boolean {
    if (!enterInventory(p, this)) return false;
    applyAttributeBonuses(p, this, -1);
    this._addStats(p, -1);
    p.maxSupplies -= this.maxSupplies;
    if (p.supplies > p.maxSupplies) p.supplies = p.maxSupplies;
    if (p.supplies < 0) p.supplies = 0;
    // The whole bonus comes off, but taking a piece off never leaves the player below 1.
    if (p.hp > p.maxHp) p.hp = Math.max(1, p.hp - this.hp);
    p.maxSanity -= this.morale;
    if (p.sanity > p.maxSanity) p.sanity = Math.max(1, p.sanity - this.morale);
    this._applyToSnapshot(-1);
    if (p[this.slotField] === this) p[this.slotField] = null;
    return true;
  }

  /** The bonuses the player and the snapshot take alike: all but supplies, morale and current hit points. */
  private _addStats(target: BaseStatFields, sign: 1 | -1): void {
    addWornStats<Accessory>(target, this, { min: this.dmg, max: this.dmg }, PIECE_STATS, sign);
  }

  /** The snapshot holds no maximum supplies or morale; its hit points follow the bonus always. */
  private _applyToSnapshot(sign: 1 | -1): void {
    changeSnapshot(this, sign, (s) => {
      this._addStats(s, sign);
      s.hp += sign * this.hp;
    });
  }

  /** True when this worn piece stops an enemy's hit (the hit then deals 1); never here. */
  blocksHit(): boolean {
    return false;
  }

  /** Per-cent chance a turn cuts the wait of a cooling spell of `school`; none here. */
  spellCooldownChance(_school: SpellSchool): number {
    return 0;
  }

  /** Runs after an enemy's critical hit cost the wearer morale; none here. */
  onMoraleLost(_p: Player): void {}

  /** Bonus damage this worn piece adds to every weapon hit on `enemy`; none here. */
  hitBonus(_enemy: Enemy): number {
    return 0;
  }

  // The fight's hooks, summed over the worn pieces; none here.

  /** Damage returned to every enemy that strikes the wearer. */
  damageReturned(): number {
    return 0;
  }

  /** More uses of every spell in a fight. */
  bonusSpellUses(): number {
    return 0;
  }

  /** More uses of every technique in a fight. */
  bonusSkillUses(): number {
    return 0;
  }

  /** Percent more experience from a won fight. */
  expRewardBonus(): number {
    return 0;
  }

  /** More gold from a won fight. */
  goldRewardBonus(): number {
    return 0;
  }

  /** Turns taken off the items' lock after one is used. */
  itemLockCut(): number {
    return 0;
  }

  /** Hit points healed at the end of every round. */
  roundHeal(): number {
    return 0;
  }

  /** The chance in percent that an enemy ability's damage is healed back. */
  abilityHealChance(): number {
    return 0;
  }

  /** Whether Cosmic Horror joins the spells of a fight. */
  grantsCosmicHorror(): boolean {
    return false;
  }

  /** Runs once a fight is won and paid. */
  afterVictory(_ctx: GameContext): void {}

  /** Sockets a gem for good: " +" on the name and the gem's bonus on the piece itself. */
  initEnchantment(gem: InventoryItem): void {
    setGem(this, gem);
    if (gem instanceof Gem) gem.enchantPiece(this);
  }
}
