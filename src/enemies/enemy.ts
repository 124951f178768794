import type { FightScene } from '../player/fight_scene';
import type { Player } from '../player/player';
import { Damage } from '../player/damage';
import { rollForSuccess } from '../util/chance';
import type { EnemyAbility } from './abilities/enemy_ability';
import type { SceneRolls } from './enemy_rules';
import { EnemyType } from './enemy_type';
import { moralePenalty } from '../player/morale';
import { MUTE_ICON, NEGATIVE_ENERGY_CUT, STUN_ICON, addStatus } from './statuses';
import {
  ENTROPIC_FIELD_ICON,
  NEGATIVE_ENERGY_ICON,
  entropicFieldStunChance,
  damageAfterPerks,
  headCritReduction,
  moraleGuarded,
  nimbleGraceChance,
  perksOnAttacked,
  perksOnEvade,
  piecesOnMoraleLost,
  wieldsDagger,
  wornPieceBlocks,
} from './player_checks';

export { EnemyType };

export { STUN_ICON, MUTE_ICON };

/** Snapshot of an enemy's fighting numbers, compared against on the bestiary card. */
export class EnemyStatHolder {
  damage: Damage = new Damage(0, 0);
  maxHp = 0;
  armor = 0;
  magicArmor = 0;
  criticalChance = 0;

  static copyStats(enemy: Enemy): EnemyStatHolder {
    const holder = new EnemyStatHolder();
    holder.copyStats(enemy);
    return holder;
  }

  copyStats(enemy: Enemy): void {
    this.damage = new Damage(enemy.damage.damageMin, enemy.damage.damageMax);
    this.maxHp = enemy.maxHp;
    this.armor = enemy.armor;
    this.magicArmor = enemy.magicArmor;
    this.criticalChance = enemy.criticalChance;
  }
}

/** Evasion lost to low morale. */
export const moraleEvasionPenalty = moralePenalty;

export interface UpgradeOptions {
  armorMagnitude?: number;
}

/**
 * Base of every enemy. A subclass fills its numbers, texts and abilities in its
 * constructor and overrides `useAbility`, and where it needs to `attack` or `isDead`.
 */
export abstract class Enemy {
  id = 0;
  name = '';
  description = '';
  icon = '';
  maxHp = 1;
  hp = 1;
  damage: Damage = new Damage(1, 1);
  armor = 0;
  magicArmor = 0;
  criticalChance = 13;
  exp = 0;
  gold = 0;
  type: EnemyType = EnemyType.human;
  isBoss = false;
  ability: EnemyAbility | null = null;
  abilityDamage: Damage | null = null;
  secondaryAbility: EnemyAbility | null = null;
  secondaryAbilityDamage: Damage | null = null;

  // Fight state.
  /** Damage taken at the start of each own turn. */
  poison = 0;
  /** Own turns still to skip. */
  stun = 0;
  /** Own turns without abilities. */
  mute = 0;
  statusIcons: string[] = [];
  /** The percent Negative Energy takes off this enemy's heals while it marks it. */
  healingCut = NEGATIVE_ENERGY_CUT;
  /** Whether meeting it first brings the resistance tutorial. */
  teachesResistance = false;
  /** While set the player cannot pick it for weapon attacks, skills or spells. */
  hidden = false;
  /** Its body is gone from the fight; spells cannot reach it and it is never revived. */
  absent = false;
  statHolder: EnemyStatHolder | null = null;

  /** Fills the numbers every enemy declares. A `crit` of null keeps the base 13. */
  protected setStats(s: {
    id: number;
    hp: number;
    damage: [number, number];
    armor: number;
    magicArmor: number;
    exp: number;
    gold: number;
    crit?: number | null;
    type: EnemyType;
    icon: string;
    boss?: boolean;
  }): void {
    this.id = s.id;
    this.maxHp = s.hp;
    this.hp = s.hp;
    this.damage = new Damage(s.damage[0], s.damage[1]);
    this.armor = s.armor;
    this.magicArmor = s.magicArmor;
    this.exp = s.exp;
    this.gold = s.gold;
    if (s.crit != null) this.criticalChance = s.crit;
    this.type = s.type;
    this.icon = s.icon;
    this.isBoss = s.boss ?? false;
  }

  // Names the fight and dungeon screens use for the same state.
  get stunTurns(): number {
    return this.stun;
  }
  set stunTurns(v: number) {
    this.stun = v;
  }
  get muteTurns(): number {
    return this.mute;
  }
  set muteTurns(v: number) {
    this.mute = v;
  }
  get isHidden(): boolean {
    return this.hidden;
  }
  set isHidden(v: boolean) {
    this.hidden = v;
  }
  get isAbsent(): boolean {
    return this.absent;
  }
  set isAbsent(v: boolean) {
    this.absent = v;
  }

  get isDead(): boolean {
    if (this.hp <= 0) {
      this.hidden = false;
      return true;
    }
    return false;
  }

  /** Uses an ability on the encounter's live list; the base enemy has none. */
  useAbility(_scene: FightScene): EnemyAbility | null {
    return null;
  }

  /** The normal hit on the scene's player, rolled with its chance. Returns the damage: 0 evaded, 1 blocked by a shield. */
  attack({ player: p, ctx }: SceneRolls): number {
    this.hidden = false;
    let evasion = p.eva - moraleEvasionPenalty(p.sanity) + (p.defending ? 10 : 0);
    if (evasion >= 75) evasion -= 14;
    else if (evasion >= 50) evasion -= 7;
    perksOnAttacked(this, p);
    if (ctx.chance(evasion)) {
      perksOnEvade(p);
      return 0;
    }
    if (wornPieceBlocks(p)) return 1;

    let d = Math.floor(this.damage.calculate * p.enemyGlobalDmgModifier);
    if (p.defending) d -= Math.min(Math.floor(p.level / 10) + 1, 6) + (p.advancedCombat ? 0 : 1);
    const crit = this.criticalChance - headCritReduction(p) - (p.defending ? 5 : 0);
    if (crit > 0 && ctx.chance(crit)) {
      d = Math.ceil(d * 1.8);
      p.tookCritical = true;
      if (!moraleGuarded(p) && ctx.chance(p.moraleReductionChance)) {
        p.reduceMorale(1);
        piecesOnMoraleLost(p);
      }
    }
    d -= p.armor;
    d = damageAfterPerks(d, p);
    d = Math.max(d, 1);
    p.hp -= d;
    if (p.statusIcons.includes(ENTROPIC_FIELD_ICON) && ctx.chance(entropicFieldStunChance(p))) {
      this.applyStunStatus(1);
    }
    return d;
  }

  /** Primary ability damage taken from the player; returns the amount. */
  calculateFinalDamage(p: Player): number {
    return this.dealAbilityDamage(p, this.abilityDamage);
  }

  calculateSecondaryFinalDamage(p: Player): number {
    return this.dealAbilityDamage(p, this.secondaryAbilityDamage);
  }

  protected dealAbilityDamage(p: Player, range: Damage | null): number {
    if (range === null) return 0;
    let d = range.calculate - p.resistance;
    d = damageAfterPerks(d, p);
    d = Math.max(d, 0);
    if (wieldsDagger(p)) {
      const dodge = nimbleGraceChance(p);
      if (dodge > 0 && rollForSuccess(dodge)) return 0;
    }
    p.hp -= d;
    return d;
  }

  applyPoisonDamage(): void {
    if (this.poison > 0) this.hp = Math.max(this.hp - this.poison, 0);
  }

  applyStunStatus(n: number): void {
    this.stun += n;
    addStatus(this, STUN_ICON);
  }

  applyMuteStatus(n: number): void {
    this.mute += n;
    addStatus(this, MUTE_ICON);
  }

  reduceDamage(n: number): void {
    let min = this.damage.damageMin - n;
    let max = this.damage.damageMax - n;
    if (max < 2) max = 2;
    if (min < 1) min = 1;
    this.damage.damageMin = min;
    this.damage.damageMax = max;
  }

  /** Heals up to `maxHp`; weaker while the player's NegativeEnergy marks this enemy. */
  restoreHp(n: number): void {
    let amount = n;
    if (this.statusIcons.includes(NEGATIVE_ENERGY_ICON)) {
      let factor = (100 - this.healingCut) / 100;
      if (this.isBoss) factor = Math.min(1, factor * 1.5);
      amount = Math.floor(n * factor);
    }
    this.hp = Math.min(this.hp + amount, this.maxHp);
  }

  /** Raises a freshly built enemy for its encounter. */
  upgrade(n: number, { armorMagnitude = 0 }: UpgradeOptions = {}): void {
    if (n > 0) {
      this.maxHp += 2 * n;
      this.hp += 2 * n;
      this.damage = this.damage.upgrade(n - 1);
      if (this.abilityDamage !== null) this.abilityDamage = this.abilityDamage.upgrade(n - 1);
      this.gold += n;
      this.exp += n;
    }
    this.armor += armorMagnitude;
    this.magicArmor += armorMagnitude;
  }
}
