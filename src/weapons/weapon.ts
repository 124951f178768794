import type { Player } from '../player/player';
import type { Enemy } from '../enemies/enemy';
import type { InventoryItem } from '../items/inventory_item';
import { itemIcon } from '../items/inventory_item';
import { addWornStats, changeSnapshot, enterInventory, leaveInventory, setGem, wornItemJson, type StatLink } from '../items/worn_item';
import { ItemType } from '../items/item_type';
import { ConsumableItem } from '../items/consumable_item';
import { Damage } from '../player/damage';
import { applyAttributeBonuses, type BaseStatFields } from '../player/stats_holder';
import { rollForSuccess } from '../util/chance';
import { EnemyType } from '../enemies/enemy_type';
import { CRIPPLE_ICON, OBSIDIAN_ICON, STUN_ICON, WOUND_ICON, addStatus, hasStatus } from '../enemies/statuses';
import { Gem } from '../items/gem';
import { perkPoisonBonus, muteWithAnathema } from '../perks/perk';
import { wornTotal } from '../equipment/accessory';
import { WeaponType } from './weapon_type';

export { WeaponType };

export { STUN_ICON, CRIPPLE_ICON, WOUND_ICON, OBSIDIAN_ICON, muteWithAnathema };

/** Constant data of one weapon class; bonuses it does not name stay 0. */
export interface WeaponData {
  tier: string;
  name: string;
  description: string;
  image: string;
  weaponType: WeaponType;
  index: number;
  buyingPrice: number;
  sellingPrice: number;
  damage: [number, number];
  crit?: number;
  eva?: number;
  spellpower?: number;
  ignoreCooldownChance?: number;
  extraDmgUndead?: number;
  extraDmgHuman?: number;
  extraDmgOrcs?: number;
  extraDmgMuaTa?: number;
  extraDmgBeasts?: number;
  extraDmgDark?: number;
  stunChance?: number;
  crippleChance?: number;
  woundChance?: number;
  critBonus?: number;
  str?: number;
  agi?: number;
  per?: number;
  end?: number;
  intl?: number;
  cha?: number;
}

/** Adds a status icon to the enemy unless it is shown already. */
export const addIcon = addStatus;

// Wearer's stat and the weapon bonus that moves it while wielded.
const WEAPON_STATS: readonly StatLink<Weapon>[] = [
  ['spellpower', 'spellpower'],
  ['critical', 'crit'],
  ['eva', 'eva'],
  ['extraDmgUndead', 'extraDmgUndead'],
  ['extraDmgHuman', 'extraDmgHuman'],
  ['extraDmgOrcs', 'extraDmgOrcs'],
  ['extraDmgMuaTa', 'extraDmgMuaTa'],
  ['extraDmgBeasts', 'extraDmgBeasts'],
  ['extraDmgDark', 'extraDmgDark'],
];

/** Base of every weapon: damage range, bonuses and an optional gem. */
export abstract class Weapon implements InventoryItem {
  tier: string;
  name: string;
  description: string;
  image: string;
  weaponType: WeaponType;
  index: number;
  buyingPrice: number;
  sellingPrice: number;
  damage: Damage;
  itemType: ItemType = ItemType.weapon;

  gem: InventoryItem | null = null;
  crit = 0;
  eva = 0;
  spellpower = 0;
  ignoreCooldownChance = 0;
  extraDmgUndead = 0;
  extraDmgHuman = 0;
  extraDmgOrcs = 0;
  extraDmgMuaTa = 0;
  extraDmgBeasts = 0;
  extraDmgDark = 0;
  stunChance = 0;
  crippleChance = 0;
  woundChance = 0;
  critBonus = 0.0;
  str = 0;
  agi = 0;
  per = 0;
  end = 0;
  intl = 0;
  cha = 0;

  constructor(data: WeaponData) {
    const { damage, image, ...rest } = data;
    Object.assign(this, rest);
    this.tier = data.tier;
    this.name = data.name;
    this.description = data.description;
    this.weaponType = data.weaponType;
    this.index = data.index;
    this.buyingPrice = data.buyingPrice;
    this.sellingPrice = data.sellingPrice;
    this.image = itemIcon(image);
    this.damage = new Damage(damage[0], damage[1]);
  }

  /** The effect line, built from the current texts on every read. */
  abstract get effect(): string;

  toJson(): Record<string, number> {
    return wornItemJson(this);
  }

  /** `p` wields this weapon; refused silently when the inventory is over capacity, and nothing when already wielded. */
  equip(p: Player): void {
    if (p.equippedWeapon === this) return;
    const putBack = leaveInventory(p, this);
    if (putBack === null) return;
    const old = p.equippedWeapon;
    if (old !== null && old !== this && !old.unEquip(p)) {
      // No room for the old weapon: leave everything as it was.
      putBack();
      return;
    }
    p.equippedWeapon = this;
    this._addStats(p, 1);
    applyAttributeBonuses(p, this, 1);
    this._applyToSnapshot(1);
  }

  /** `p` lays the weapon down into the inventory; false (nothing changes) when there is no room. */
  unEquip(p: Player): boolean {
    if (!enterInventory(p, this)) return false;
    applyAttributeBonuses(p, this, -1);
    this._addStats(p, -1);
    this._applyToSnapshot(-1);
    p.equippedWeapon = null;
    return true;
  }

  /** The damage range and the bonuses other than attributes; the player and the snapshot take the same. */
  private _addStats(target: BaseStatFields, sign: 1 | -1): void {
    const damage = { min: this.damage.damageMin, max: this.damage.damageMax };
    addWornStats<Weapon>(target, this, damage, WEAPON_STATS, sign);
  }

  private _applyToSnapshot(sign: 1 | -1): void {
    changeSnapshot(this, sign, (s) => this._addStats(s, sign));
  }

  /** Sockets a gem for good: " +" on the name, and Diamond or Ruby raise the weapon's own numbers. */
  initEnchantment(gem: InventoryItem): void {
    setGem(this, gem);
    if (gem instanceof Gem) gem.enchantWeapon(this);
  }

  /** Whether a hidden enemy that used its ability is seen again; not here. */
  revealsHidden(): boolean {
    return false;
  }

  /** On-hit rules of the wielder `p` against one enemy; returns the bonus damage of this hit. */
  applyEffects(enemy: Enemy, p: Player): number {
    let bonus = this._familyBonus(enemy, p);
    try {
      bonus += this._statusRoll(enemy, p);
      bonus += this._gemEffect(enemy, p);
      this._poisonBuffs(enemy, p);
      bonus += this.onHit(enemy, p);
    } catch (e) {
      console.error(e);
    }
    return bonus;
  }

  /** Turns every cooling spell's wait goes down by each turn while wielded; none here. */
  readonly spellCooldownCut: number = 0;

  /** Runs on the wielder's critical hit; none here. */
  onCritical(_p: Player): void {}

  /** Runs when a strike of the wielder kills; none here. */
  onKill(_p: Player): void {}

  /** Runs when the wielder's spell reaches `enemy`, before its damage; none here. */
  onSpellCast(_enemy: Enemy, _p: Player): void {}

  /** The special hit rule of a unique weapon; none here. */
  protected onHit(_enemy: Enemy, _player: Player): number {
    return 0;
  }

  /** The weapon's bonus against the enemy's family, and what the worn pieces add to a hit. */
  private _familyBonus(enemy: Enemy, p: Player): number {
    return this._familyDamage(enemy) + wornTotal(p, (piece) => piece.hitBonus(enemy));
  }

  private _familyDamage(enemy: Enemy): number {
    switch (enemy.type) {
      case EnemyType.undead:
        return this.extraDmgUndead;
      case EnemyType.arcane:
        return this.extraDmgDark;
      case EnemyType.human:
        return this.extraDmgHuman;
      case EnemyType.beast:
        return this.extraDmgBeasts;
      case EnemyType.ogroid:
        return this.extraDmgOrcs;
      case EnemyType.muaTa:
        return this.extraDmgMuaTa;
      default:
        return 0;
    }
  }

  /** Only the first of stun, cripple and wound that this weapon has is rolled. */
  private _statusRoll(enemy: Enemy, p: Player): number {
    let bonus = 0;
    // The skill that sharpens this status: its chance, and its bonus damage on a marked enemy.
    const skillBoost = (icon: string): number => {
      const skill = p.skills.find((s) => s.weaponStatusIcon === icon);
      if (skill === undefined || skill.level < 1) return 0;
      if (hasStatus(enemy, icon)) bonus += skill.effect2Value;
      return skill.effectValue;
    };
    if (this.stunChance > 0) {
      let chance = this.stunChance + skillBoost(STUN_ICON);
      if (enemy.isBoss) chance = Math.floor(chance * 0.4);
      if (rollForSuccess(chance)) {
        enemy.stun += 1;
        addIcon(enemy, STUN_ICON);
      }
    } else if (this.crippleChance > 0) {
      let chance = this.crippleChance + skillBoost(CRIPPLE_ICON);
      if (enemy.isBoss) chance = Math.floor(chance * 0.3);
      if (!hasStatus(enemy, CRIPPLE_ICON) && rollForSuccess(chance)) {
        addIcon(enemy, CRIPPLE_ICON);
        enemy.damage.damageMax = Math.floor(enemy.damage.damageMax * 0.67);
        enemy.damage.damageMin = Math.floor(enemy.damage.damageMin * 0.67);
        enemy.criticalChance = Math.floor(enemy.criticalChance * 0.75);
      }
    } else if (this.woundChance > 0) {
      let chance = this.woundChance + skillBoost(WOUND_ICON);
      if (enemy.isBoss) chance = Math.floor(chance * 0.4);
      if (!hasStatus(enemy, WOUND_ICON) && rollForSuccess(chance)) {
        addIcon(enemy, WOUND_ICON);
        enemy.armor -= 2;
        if (enemy.ability !== null) {
          enemy.ability.abilityUseChance = Math.floor(enemy.ability.abilityUseChance * 0.75);
        }
      }
    }
    return bonus;
  }

  private _gemEffect(enemy: Enemy, p: Player): number {
    return this.gem instanceof Gem ? this.gem.onWeaponHit(enemy, p) : 0;
  }

  /**
   * A running item that poisons on a hit: a 25 % chance of its poison plus the perks' extra.
   * Only one rolls, the weakest running (the Amanita before its extract).
   */
  private _poisonBuffs(enemy: Enemy, p: Player): void {
    let poison = 0;
    for (const item of p.activeItems) {
      if (item instanceof ConsumableItem && item.hitPoison > 0 && (poison === 0 || item.hitPoison < poison)) {
        poison = item.hitPoison;
      }
    }
    if (poison > 0 && rollForSuccess(25)) enemy.poison += poison + perkPoisonBonus(p);
  }
}
