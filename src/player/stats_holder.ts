import { Damage } from './damage';

/**
 * The six attribute rules, shared by the player and the base-stats snapshot: each works on the
 * object's own fields and refuses a decrease when the attribute is already 0 or less.
 */
export abstract class AttributeRules {
  abstract damage: Damage;
  abstract strength: number;
  abstract agility: number;
  abstract eva: number;
  abstract retreatChance: number;
  abstract perception: number;
  abstract critical: number;
  abstract ambushChance: number;
  abstract intellect: number;
  abstract spellpower: number;
  abstract charisma: number;
  abstract fearRes: number;
  abstract barterRate: number;
  abstract endurance: number;
  abstract poisonImmunity: number;
  abstract maxHp: number;
  abstract hp: number;

  /** Each point moves one bound: up from an even strength the minimum, from an odd one the maximum. */
  modifyStrength(n: number): void {
    if (n < 0 && this.strength <= 0) return;
    for (let i = Math.abs(n); i > 0; i--) {
      const { damageMin, damageMax } = this.damage;
      if (n > 0) {
        this.damage = this.strength % 2 === 0 ? new Damage(damageMin + 1, damageMax) : new Damage(damageMin, damageMax + 1);
        this.strength += 1;
      } else {
        this.damage = this.strength % 2 !== 0 ? new Damage(damageMin - 1, damageMax) : new Damage(damageMin, damageMax - 1);
        this.strength -= 1;
      }
    }
  }

  modifyAgility(n: number): void {
    if (n < 0 && this.agility <= 0) return;
    this.agility += n;
    this.eva += 3 * n;
    this.retreatChance += 2 * n;
  }

  modifyPerception(n: number): void {
    if (n < 0 && this.perception <= 0) return;
    this.perception += n;
    this.critical += 3 * n;
    this.ambushChance -= 0.5 * n;
  }

  modifyIntellect(n: number): void {
    if (n < 0 && this.intellect <= 0) return;
    this.intellect += n;
    this.spellpower += n;
  }

  modifyCharisma(n: number): void {
    if (n < 0 && this.charisma <= 0) return;
    this.charisma += n;
    this.fearRes += 3 * n;
    this.barterRate += 0.04 * n;
  }

  modifyEndurance(n: number): void {
    if (n < 0 && this.endurance <= 0) return;
    this.endurance += n;
    this.poisonImmunity += 5 * n;
    this.maxHp += 5 * n;
    if (this.maxHp < 0) this.maxHp = 1;
    this.hp += 5 * n;
    if (this.hp < 0) this.hp = 1;
  }
}

/** A copy of the player's base stats, written back when a dungeon run or a fight ends. */
export class StatsHolder extends AttributeRules {
  damage = new Damage(3, 5);
  critical = 4;
  eva = 4;
  armor = 0;
  resistance = 0;
  maxHp = 50;
  /** Kept in step by some rules; never read back into the player. */
  hp = 50;
  damageReturned = 0;
  spellpower = 0;
  /** Kept in step by level rewards; never read back into the player. */
  maxSupplies = 50;
  fearRes = 0;
  poisonImmunity = 0;
  retreatChance = 65.0;
  ambushChance = 15.0;
  barterRate = 1.0;
  healingRate = 1;
  strength = 0;
  agility = 0;
  perception = 0;
  endurance = 0;
  intellect = 0;
  charisma = 0;
  // Weapon bookkeeping kept in step by equip and unequip; never copied or restored.
  extraDmgUndead = 0;
  extraDmgHuman = 0;
  extraDmgDark = 0;
  extraDmgBeasts = 0;
  extraDmgOrcs = 0;
  extraDmgMuaTa = 0;

  /** Alias of `damageReturned` used by the equipment rules. */
  get thorns(): number {
    return this.damageReturned;
  }
  set thorns(v: number) {
    this.damageReturned = v;
  }
}

/** The base stats the player and the snapshot both carry: a lasting change written against it fits either. */
export type BaseStatFields = Pick<StatsHolder, keyof StatsHolder>;

/** The six attribute bonuses of a weapon or an equipment piece. */
export interface AttributeBonuses {
  str: number;
  agi: number;
  per: number;
  end: number;
  intl: number;
  cha: number;
}

/** Adds (sign 1) or takes off (sign -1) a worn thing's attributes, strength to charisma in that order. */
export function applyAttributeBonuses(target: AttributeRules, bonus: AttributeBonuses, sign: 1 | -1): void {
  target.modifyStrength(sign * bonus.str);
  target.modifyAgility(sign * bonus.agi);
  target.modifyPerception(sign * bonus.per);
  target.modifyEndurance(sign * bonus.end);
  target.modifyIntellect(sign * bonus.intl);
  target.modifyCharisma(sign * bonus.cha);
}

// The base-stats snapshot: taken when a dungeon level starts, restored on every way out.
export let baseStats: StatsHolder | null = null;

export function getBaseStats(): StatsHolder | null {
  return baseStats;
}

export function setBaseStats(holder: StatsHolder | null): void {
  baseStats = holder;
}

export function clearBaseStats(): void {
  baseStats = null;
}
