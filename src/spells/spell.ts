import { Damage } from '../player/damage';
import type { FightScene } from '../player/fight_scene';
import type { Player } from '../player/player';
import { withOpacity } from '../util/values';
import type { Enemy } from '../enemies/enemy';
import { SpellSchool } from './spell_school';

/** One colour per school, shown at 30 % for the cast flash and the armed cell. */
export const SCHOOL_COLORS: Readonly<Record<SpellSchool, number>> = {
  [SpellSchool.elements]: withOpacity(0xffe64a19, 0.3),
  [SpellSchool.aether]: withOpacity(0xff5e35b1, 0.3),
  [SpellSchool.nature]: withOpacity(0xff388e3c, 0.3),
  [SpellSchool.order]: withOpacity(0xffffc107, 0.3),
  [SpellSchool.chaos]: withOpacity(0xff6a1b9a, 0.3),
};

/** The constant data a spell fills in its constructor. */
export interface SpellData {
  school: SpellSchool;
  icon: string;
  sound: string;
  baseCooldown: number;
  maxUses?: number;
  selfCast?: boolean;
  aoe?: boolean;
  /** Level-1 damage range before spellpower. */
  damage?: [number, number];
  /** Level-1 healing range before spellpower. */
  healing?: [number, number];
  /** Added to both ends of the damage or healing range by every raise after the first. */
  rangeStep?: number;
  /** Level-1 effect values, in the order the short description takes them. */
  effects?: number[];
  /** Added to the matching effect value by every raise after the first. */
  steps?: number[];
}

/** Damage per slot of a cast; null for slots it did not hit. */
export type CastResult = (number | null)[];

/** Base of the 25 spells and Cosmic Horror. Level 0 means not learned. */
export abstract class Spell {
  name = '';
  description = '';
  icon = '';
  color = 0;
  sound = '';
  level = 0;
  /** Actions still to wait; 0 = ready. A self cast may leave it below 0. */
  cooldown = 0;
  baseCooldown = 0;
  usesInCombat = 0;
  maxUsesInCombat = 2;
  spellDamage: Damage | null = null;
  healing: Damage | null = null;
  aoe = false;
  school: SpellSchool = SpellSchool.elements;
  /** Place in the combat spell bar, -1 for none. */
  position = -1;
  /** Cast on the player rather than at an enemy. */
  isSelfCast = false;
  /**
   * Set by the fight before a cast at enemies: the next hit pays the cast and clears it. Null
   * outside a fight's cast, where the first hit is told by the cooldown still being 0.
   */
  castPending: boolean | null = null;
  effectValue = 0;
  effect2Value = 0;
  effect3Value = 0;
  rangeStep = 0;
  steps: number[] = [];
  private _base: { damage: Damage | null; healing: Damage | null; effects: number[] } = {
    damage: null,
    healing: null,
    effects: [],
  };

  protected setup(d: SpellData): void {
    this.school = d.school;
    this.color = SCHOOL_COLORS[d.school];
    this.icon = d.icon;
    this.sound = d.sound;
    this.baseCooldown = d.baseCooldown;
    this.maxUsesInCombat = d.maxUses ?? 2;
    this.isSelfCast = d.selfCast ?? false;
    this.aoe = d.aoe ?? false;
    this.spellDamage = d.damage ? new Damage(d.damage[0], d.damage[1]) : null;
    this.healing = d.healing ? new Damage(d.healing[0], d.healing[1]) : null;
    this.rangeStep = d.rangeStep ?? 0;
    const effects = d.effects ?? [];
    [this.effectValue, this.effect2Value, this.effect3Value] = [effects[0] ?? 0, effects[1] ?? 0, effects[2] ?? 0];
    this.steps = d.steps ?? [];
    this._base = { damage: this.spellDamage, healing: this.healing, effects: [...effects] };
  }

  get isLearned(): boolean {
    return this.level > 0;
  }

  /** One more level; the first raise only learns the spell at its base values. */
  levelUpSpell(): void {
    this.level += 1;
    if (this.level < 2) return;
    if (this.spellDamage) this.spellDamage = this.spellDamage.upgrade(this.rangeStep);
    if (this.healing) this.healing = this.healing.upgrade(this.rangeStep);
    this.effectValue += this.steps[0] ?? 0;
    this.effect2Value += this.steps[1] ?? 0;
    this.effect3Value += this.steps[2] ?? 0;
  }

  /** Back to not learned, with the base values. */
  forget(): void {
    this.level = 0;
    this.spellDamage = this._base.damage;
    this.healing = this._base.healing;
    const e = this._base.effects;
    [this.effectValue, this.effect2Value, this.effect3Value] = [e[0] ?? 0, e[1] ?? 0, e[2] ?? 0];
  }

  /**
   * Casts at the enemy in slot `index` and whoever else the spell reaches. Every enemy hit
   * goes through `Player.castSpellOnEnemy`, whose first call pays the cast.
   */
  castOnEnemy(scene: FightScene, index: number): CastResult | null {
    const result = emptyResult(scene.enemies);
    const target = scene.enemies[index];
    if (target === undefined) return result;
    result[index] = scene.player.castSpellOnEnemy(this, target);
    this.afterHit(target, scene, index);
    return result;
  }

  /** The spell's own effect on an enemy it hit; nothing for a plain damage spell. */
  protected afterHit(_target: Enemy, _scene: FightScene, _index: number): void {}

  /** A self spell's effect; run by `Player.castSpellOnSelf` after the cast is paid. */
  castOnSelf(_scene: FightScene): void {}

  /** The one-line effect text at the current level, in the current language, for the caster `p`. */
  abstract getShortDescription(p: Player): string;

  // ---- helpers for the spells' effects

  /** Marks `enemy` with this spell's icon; true when it was marked already. */
  protected markEnemy(enemy: Enemy): boolean {
    if (enemy.statusIcons.includes(this.icon)) return true;
    enemy.statusIcons.push(this.icon);
    return false;
  }

  /** Marks the player with this spell's icon; true when it was marked already. */
  protected markPlayer(player: Player): boolean {
    if (player.statusIcons.includes(this.icon)) return true;
    player.statusIcons.push(this.icon);
    return false;
  }
}

/** One null entry per slot (at least three). */
export function emptyResult(enemies: Enemy[]): CastResult {
  return new Array<number | null>(Math.max(3, enemies.length)).fill(null);
}

/** Alive and still on the field. */
export function canBeHit(e: Enemy | undefined): e is Enemy {
  return e !== undefined && !e.isDead && !e.absent;
}

/** The neighbour a two-target spell also reaches: the slot to the right, else the left. */
export function adjacentIndex(enemies: Enemy[], index: number): number {
  if (canBeHit(enemies[index + 1])) return index + 1;
  if (canBeHit(enemies[index - 1])) return index - 1;
  return -1;
}

/** Stun and mute chances are halved (down) against bosses. */
export function chanceAgainst(enemy: Enemy, chance: number): number {
  return enemy.isBoss ? Math.floor(chance / 2) : chance;
}

