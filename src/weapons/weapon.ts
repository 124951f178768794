import type { Player } from '../player/player';
import type { Enemy } from '../enemies/enemy';
import type { InventoryItem } from '../items/inventory_item';
import { itemIcon } from '../items/inventory_item';
import { addLinkedStats, enterInventory, leaveInventory, setGem, wornItemJson, type StatLink } from '../items/worn_item';
import { ItemType } from '../items/item_type';
import { Damage } from '../player/damage';
import { player as currentPlayer } from '../player/player_state';
import { applyAttributeBonuses, getBaseStats, type BaseStatFields } from '../player/stats_holder';
import { rollForSuccess } from '../util/chance';
import { EnemyType } from '../enemies/enemy_type';
import { Diamond } from '../items/tier2/diamond';
import { Ruby } from '../items/tier2/ruby';
import { Topaz } from '../items/tier2/topaz';
import { Obsidian } from '../items/tier2/obsidian';
import { Emerald } from '../items/tier2/emerald';
import { Amethyst } from '../items/tier2/amethyst';
import { FlawlessDiamond } from '../items/tier3/flawless_diamond';
import { FlawlessRuby } from '../items/tier3/flawless_ruby';
import { FlawlessTopaz } from '../items/tier3/flawless_topaz';
import { FlawlessObsidian } from '../items/tier3/flawless_obsidian';
import { FlawlessEmerald } from '../items/tier3/flawless_emerald';
import { FlawlessAmethyst } from '../items/tier3/flawless_amethyst';
import { Amanita } from '../items/tier1/amanita';
import { AmanitaExtract } from '../items/tier2/amanita_extract';
import { ThousandWords } from '../equipment/offhand/tier3/thousand_words';
import { MasterPoisoner } from '../perks/master_poisoner';
import { ArcaneAnathema } from '../perks/arcane_anathema';
import { WeaponType } from './weapon_type';

export { WeaponType };

export const STUN_ICON = 'assets/imgStun.png';
export const CRIPPLE_ICON = 'assets/imgCripple.png';
export const WOUND_ICON = 'assets/imgWound.png';
export const OBSIDIAN_ICON = 'assets/imgObsidianEffect.png';

// List positions of the three status skills in the player's skills.
const WOUNDING_SLASHES = 15;
const STUN_EXPERTISE = 16;
const CRIPPLING_STRIKES = 17;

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

export function addIcon(enemy: Enemy, icon: string): void {
  if (!enemy.statusIcons.includes(icon)) enemy.statusIcons.push(icon);
}

function hasPerk(p: Player, kind: abstract new (...args: never[]) => object): boolean {
  return p.perks.some((perk) => perk instanceof kind);
}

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

  /** Wields this weapon; refused silently when the inventory is over capacity. */
  equip(): void {
    const p = currentPlayer;
    const putBack = leaveInventory(p, this);
    if (putBack === null) return;
    const old = p.equippedWeapon;
    if (old !== null && old !== this && !old.unEquip()) {
      // No room for the old weapon: leave everything as it was.
      putBack();
      return;
    }
    p.equippedWeapon = this;
    this._addStats(p, 1);
    applyAttributeBonuses(p, this, 1);
    this._applyToSnapshot(1);
  }

  /** Lays the weapon down into the inventory; false (nothing changes) when there is no room. */
  unEquip(): boolean {
    const p = currentPlayer;
    if (!enterInventory(p, this)) return false;
    applyAttributeBonuses(p, this, -1);
    this._addStats(p, -1);
    this._applyToSnapshot(-1);
    p.equippedWeapon = null;
    return true;
  }

  /** The damage range and the bonuses other than attributes; the player and the snapshot take the same. */
  private _addStats(target: BaseStatFields, sign: 1 | -1): void {
    target.damage.damageMax += sign * this.damage.damageMax;
    target.damage.damageMin += sign * this.damage.damageMin;
    addLinkedStats<Weapon>(target, this, WEAPON_STATS, sign);
  }

  private _applyToSnapshot(sign: 1 | -1): void {
    const s = getBaseStats();
    if (s === null) return;
    applyAttributeBonuses(s, this, sign);
    this._addStats(s, sign);
  }

  /** Sockets a gem for good: " +" on the name, and Diamond or Ruby raise the weapon's own numbers. */
  initEnchantment(gem: InventoryItem): void {
    setGem(this, gem);
    if (gem instanceof Diamond) this.damage = this.damage.upgrade(1);
    else if (gem instanceof FlawlessDiamond) this.damage = this.damage.upgrade(2);
    else if (gem instanceof Ruby) this.crit += 3;
    else if (gem instanceof FlawlessRuby) this.crit += 5;
  }

  /** On-hit rules against one enemy; returns the bonus damage of this hit. */
  applyEffects(enemy: Enemy): number {
    const p = currentPlayer;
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

  /** The special hit rule of a unique weapon; none here. */
  protected onHit(_enemy: Enemy, _player: Player): number {
    return 0;
  }

  private _familyBonus(enemy: Enemy, p: Player): number {
    switch (enemy.type) {
      case EnemyType.undead:
        return this.extraDmgUndead + (p.equippedOffHand instanceof ThousandWords ? 3 : 0);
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
    const skillBoost = (position: number, icon: string): number => {
      const skill = p.skills[position];
      if (skill.level < 1) return 0;
      if (enemy.statusIcons.includes(icon)) bonus += skill.effect2Value;
      return skill.effectValue;
    };
    if (this.stunChance > 0) {
      let chance = this.stunChance + skillBoost(STUN_EXPERTISE, STUN_ICON);
      if (enemy.isBoss) chance = Math.floor(chance * 0.4);
      if (rollForSuccess(chance)) {
        enemy.stun += 1;
        addIcon(enemy, STUN_ICON);
      }
    } else if (this.crippleChance > 0) {
      let chance = this.crippleChance + skillBoost(CRIPPLING_STRIKES, CRIPPLE_ICON);
      if (enemy.isBoss) chance = Math.floor(chance * 0.3);
      if (!enemy.statusIcons.includes(CRIPPLE_ICON) && rollForSuccess(chance)) {
        addIcon(enemy, CRIPPLE_ICON);
        enemy.damage.damageMax = Math.floor(enemy.damage.damageMax * 0.67);
        enemy.damage.damageMin = Math.floor(enemy.damage.damageMin * 0.67);
        enemy.criticalChance = Math.floor(enemy.criticalChance * 0.75);
      }
    } else if (this.woundChance > 0) {
      let chance = this.woundChance + skillBoost(WOUNDING_SLASHES, WOUND_ICON);
      if (enemy.isBoss) chance = Math.floor(chance * 0.4);
      if (!enemy.statusIcons.includes(WOUND_ICON) && rollForSuccess(chance)) {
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
    const gem = this.gem;
    if (gem === null) return 0;
    if (gem instanceof Topaz) return Math.max(0, Math.min(enemy.armor, 2));
    if (gem instanceof FlawlessTopaz) return Math.max(0, Math.min(enemy.armor, 3));
    if (gem instanceof Obsidian || gem instanceof FlawlessObsidian) {
      if (!enemy.statusIcons.includes(OBSIDIAN_ICON)) {
        addIcon(enemy, OBSIDIAN_ICON);
        enemy.magicArmor -= gem instanceof Obsidian ? 1 : 2;
      }
    } else if (gem instanceof Emerald || gem instanceof FlawlessEmerald) {
      const chance = gem instanceof Emerald ? (enemy.isBoss ? 12 : 25) : enemy.isBoss ? 17 : 35;
      if (rollForSuccess(chance)) enemy.poison += 2 + (hasPerk(p, MasterPoisoner) ? 1 : 0);
    } else if (gem instanceof Amethyst || gem instanceof FlawlessAmethyst) {
      const chance = gem instanceof Amethyst ? (enemy.isBoss ? 12 : 25) : enemy.isBoss ? 17 : 35;
      if (rollForSuccess(chance)) muteWithAnathema(enemy, p, 2);
    }
    return 0;
  }

  private _poisonBuffs(enemy: Enemy, p: Player): void {
    const extra = hasPerk(p, MasterPoisoner) ? 1 : 0;
    if (p.activeItems.some((item) => item instanceof Amanita)) {
      if (rollForSuccess(25)) enemy.poison += 1 + extra;
    } else if (p.activeItems.some((item) => item instanceof AmanitaExtract)) {
      if (rollForSuccess(25)) enemy.poison += 2 + extra;
    }
  }
}

/** Mutes for `turns`, one turn more with the ArcaneAnathema perk. */
export function muteWithAnathema(enemy: Enemy, p: Player, turns: number): void {
  enemy.applyMuteStatus(turns);
  if (hasPerk(p, ArcaneAnathema)) enemy.applyMuteStatus(1);
}
