// Behaviour shared by enemy families. Every enemy body is written with these,
// so one rule behaves alike wherever it is used. The player is the fight's, handed in first.
import type { Player } from '../player/player';
import { Damage } from '../player/damage';
import type { FightScene } from '../player/fight_scene';
import type { EnemyAbility } from './abilities/enemy_ability';
import type { Enemy } from './enemy';
import { MUTE_ICON, addStatus } from './statuses';

/** What an ability's roll needs of its fight: the scene's player and the chance it rolls with. */
export type SceneRolls = Pick<FightScene, 'player' | 'ctx'>;

/** The ability damage of the primary ability; sets its `value` and returns it. */
export function damageAbility(player: Player, enemy: Enemy, ability: EnemyAbility | null = enemy.ability): EnemyAbility {
  const a = ability!;
  a.value = enemy.calculateFinalDamage(player);
  return a;
}

/** The same with the second ability's range. */
export function secondaryDamageAbility(
  player: Player,
  enemy: Enemy,
  ability: EnemyAbility | null = enemy.secondaryAbility,
): EnemyAbility {
  const a = ability!;
  a.value = enemy.calculateSecondaryFinalDamage(player);
  return a;
}

/** Damage ability that heals its user by the amount dealt. */
export function leechAbility(player: Player, enemy: Enemy, ability: EnemyAbility | null = enemy.ability): EnemyAbility {
  const a = damageAbility(player, enemy, ability);
  enemy.restoreHp(a.value);
  return a;
}

/** A morale-loss roll on the scene's player, with the scene's chance. */
export function moraleRoll({ player, ctx }: SceneRolls, chance: number, value = 1): void {
  player.applyMoraleReduction(chance, { value, roll: ctx.chance });
}

/** Morale loss without a roll. */
export function loseMorale(player: Player, n: number): void {
  player.reduceMorale(n);
}

/** Poisons the scene's player, who may resist it on the scene's chance. */
export function poisonPlayer({ player, ctx }: SceneRolls, n: number): void {
  player.applyPoison(n, ctx.chance);
}

export interface PlayerMalus {
  eva?: number;
  critical?: number;
  armor?: number;
  resistance?: number;
  spellpower?: number;
  /** Lowers the player's own range in place by [min, max], each bound kept at least 1. */
  damage?: [number, number];
}

/**
 * A lasting malus: applied only while the player lacks `icon`, which it then adds.
 * Returns whether the stats were lowered. `extra` runs with the malus, for odd cases.
 */
export function markPlayer(player: Player, icon: string, malus: PlayerMalus = {}, extra?: (p: Player) => void): boolean {
  const p = player;
  if (p.statusIcons.includes(icon)) return false;
  p.statusIcons.push(icon);
  p.eva -= malus.eva ?? 0;
  p.critical -= malus.critical ?? 0;
  p.armor -= malus.armor ?? 0;
  p.resistance -= malus.resistance ?? 0;
  p.spellpower -= malus.spellpower ?? 0;
  if (malus.damage) lowerPlayerDamage(p, malus.damage[0], malus.damage[1]);
  extra?.(p);
  return true;
}

/** Lowers the player's own damage range in place, each bound kept at least 1. */
export function lowerPlayerDamage(player: Player, min: number, max: number): void {
  const d = player.damage;
  d.damageMin = Math.max(1, d.damageMin - min);
  d.damageMax = Math.max(1, d.damageMax - max);
}

/** Silences the player until their next action. */
export function mutePlayer(player: Player): void {
  player.muted = true;
  addStatus(player, MUTE_ICON);
}

export function isAlive(e: Enemy): boolean {
  return !e.isDead;
}

export function hasIcon(e: Enemy, icon: string): boolean {
  return e.statusIcons.includes(icon);
}

/** Adds a marker to the enemy's own icons (without testing for it). */
export function markSelf(e: Enemy, icon: string): void {
  e.statusIcons.push(icon);
}

/** Adds a marker to the enemy's own icons unless it is there. */
export function markSelfOnce(e: Enemy, icon: string): void {
  if (!e.statusIcons.includes(icon)) e.statusIcons.push(icon);
}

/** Raises an enemy's own weapon range in place. */
export function raiseDamage(e: Enemy, min: number, max: number): void {
  e.damage.damageMin += min;
  e.damage.damageMax += max;
}

/** The first living member, other than `self` unless `withSelf`, that is below its maximum. */
export function firstHurt(
  enemies: Enemy[],
  self: Enemy,
  { withSelf = false, notAbsent = false }: { withSelf?: boolean; notAbsent?: boolean } = {},
): Enemy | null {
  for (const e of enemies) {
    if (!withSelf && e === self) continue;
    if (notAbsent && e.absent) continue;
    if (isAlive(e) && e.hp < e.maxHp) return e;
  }
  return null;
}

/** Ally buff: the first living member other than `self` without `icon`. */
export function firstUnmarkedAlly(enemies: Enemy[], self: Enemy, icon: string): Enemy | null {
  for (const e of enemies) {
    if (e === self) continue;
    if (isAlive(e) && !hasIcon(e, icon)) return e;
  }
  return null;
}

/** Aura: every living member (the user too) without `icon` gets `raise` and the icon. */
export function aura(enemies: Enemy[], icon: string, raise: (e: Enemy) => void): void {
  for (const e of enemies) {
    if (isAlive(e) && !hasIcon(e, icon)) {
      raise(e);
      e.statusIcons.push(icon);
    }
  }
}

/** Whether any member, dead or alive, is below its maximum. */
export function anyoneHurt(enemies: Enemy[]): boolean {
  return enemies.some((e) => e.hp < e.maxHp);
}

/** Group heal: every living member by its own roll of `range`. */
export function groupHeal(enemies: Enemy[], range: Damage): void {
  for (const e of enemies) {
    if (isAlive(e)) e.restoreHp(range.calculate);
  }
}

/** Revival: the first dead member that is not absent gets half its maximum back. */
export function reviveFirstDead(enemies: Enemy[]): Enemy | null {
  for (const e of enemies) {
    if (e.isDead && !e.absent) {
      e.restoreHp(Math.floor(e.maxHp / 2));
      return e;
    }
  }
  return null;
}

/**
 * Summon: appended while the list is shorter than `limit` (dead members count),
 * otherwise put in place of the first dead member. Returns false when no slot is free.
 */
export function summon(enemies: Enemy[], newcomer: Enemy, limit = 3): boolean {
  if (enemies.length < limit) {
    enemies.push(newcomer);
    return true;
  }
  const i = enemies.findIndex((e) => e.isDead);
  if (i < 0) return false;
  enemies.splice(i, 1, newcomer);
  return true;
}

/**
 * Puts `newcomer` into slot `index`: replaces the member there, or appends when the
 * slot is the next free one. Returns false (list unchanged) for a slot that does not exist.
 */
export function placeInSlot(enemies: Enemy[], index: number, newcomer: Enemy): boolean {
  if (index < 0 || index > enemies.length || index > 2) return false;
  if (index === enemies.length) enemies.push(newcomer);
  else enemies[index] = newcomer;
  return true;
}

/** Transformation: `self` leaves the list and `next` takes its place. */
export function transform(enemies: Enemy[], self: Enemy, next: Enemy): boolean {
  const i = enemies.indexOf(self);
  if (i < 0) return false;
  enemies.splice(i, 1, next);
  return true;
}

/** Doubles a newcomer's hit points when the player fights in the advanced mode. */
export function doubleForAdvanced(player: Player, e: Enemy): Enemy {
  if (player.advancedCombat) {
    e.maxHp *= 2;
    e.hp *= 2;
  }
  return e;
}

/**
 * Critical boost: on a roll of `chance` the ability hits with its range × 1.7 (floored)
 * this once and counts as a critical hit on the player; the range is put back after.
 * With `secondary` the second ability and its range are used.
 */
export function criticalStrike({ player, ctx }: SceneRolls, enemy: Enemy, chance: number, { secondary = false }: { secondary?: boolean } = {}): EnemyAbility {
  const kept = (secondary ? enemy.secondaryAbilityDamage : enemy.abilityDamage)!;
  if (ctx.chance(chance)) {
    const boosted = new Damage(Math.floor(kept.damageMin * 1.7), Math.floor(kept.damageMax * 1.7));
    if (secondary) enemy.secondaryAbilityDamage = boosted;
    else enemy.abilityDamage = boosted;
    player.tookCritical = true;
  }
  const a = secondary ? secondaryDamageAbility(player, enemy) : damageAbility(player, enemy);
  if (secondary) enemy.secondaryAbilityDamage = kept;
  else enemy.abilityDamage = kept;
  return a;
}

export interface SelfBuff {
  /** Raises the own weapon range in place by [min, max]. */
  damage?: [number, number];
  critical?: number;
  armor?: number;
  magicArmor?: number;
  /** Hides it from the player's attacks until its next normal attack. */
  hide?: boolean;
}

/**
 * Self buff marked with the primary ability's own icon, so combat never picks
 * the ability again in the fight. Returns the primary ability, `value` untouched.
 */
export function buffSelf(e: Enemy, buff: SelfBuff): EnemyAbility {
  if (buff.damage) raiseDamage(e, buff.damage[0], buff.damage[1]);
  e.criticalChance += buff.critical ?? 0;
  e.armor += buff.armor ?? 0;
  e.magicArmor += buff.magicArmor ?? 0;
  if (buff.hide) e.hidden = true;
  markSelf(e, e.ability!.icon);
  return e.ability!;
}

/**
 * Natural attunement: the primary ability's range grows by 1 at both ends.
 * Passes `result` through, so it can wrap an ability use or an attack.
 */
export function attune<T>(e: Enemy, result: T): T {
  e.abilityDamage = e.abilityDamage!.upgrade(1);
  return result;
}

/** Mark Target: sharper criticals, its own marker, the player's evasion -10 once, then the damage. */
export function markTarget(player: Player, e: Enemy, critical: number): EnemyAbility {
  const icon = e.ability!.icon;
  e.criticalChance += critical;
  markSelf(e, icon);
  markPlayer(player, icon, { eva: 10 });
  return damageAbility(player, e);
}

/** Heal of the first hurt member, itself included; with nobody hurt it grows 2 instead. */
export function healOrGrow(e: Enemy, enemies: Enemy[]): EnemyAbility {
  const target = firstHurt(enemies, e, { withSelf: true });
  if (target) {
    target.restoreHp(e.abilityDamage!.calculate);
  } else {
    e.maxHp += 2;
    e.hp += 2;
  }
  return e.ability!;
}

/** Heal of the first hurt member other than itself; with nobody hurt, the second ability's damage. */
export function healAllyOrStrike(player: Player, e: Enemy, enemies: Enemy[]): EnemyAbility {
  const ally = firstHurt(enemies, e);
  if (ally) {
    ally.restoreHp(e.abilityDamage!.calculate);
    return e.ability!;
  }
  return secondaryDamageAbility(player, e);
}

/**
 * Judgement, the second ability: while the player lacks its mark, on 30 percent it
 * marks the player, takes 2 resistance and deals the second range. Null otherwise.
 */
export function judgement({ player, ctx }: SceneRolls, e: Enemy): EnemyAbility | null {
  const icon = e.secondaryAbility!.icon;
  if (player.statusIcons.includes(icon) || !ctx.chance(30)) return null;
  player.statusIcons.push(icon);
  player.resistance -= 2;
  return secondaryDamageAbility(player, e);
}

/**
 * Healing totem: when anyone, dead or alive, is hurt and the roll of `chance` succeeds,
 * every living member heals; otherwise poison 3 and the second ability's damage.
 */
export function healingTotem({ player, ctx }: SceneRolls, e: Enemy, enemies: Enemy[], chance: number): EnemyAbility {
  if (anyoneHurt(enemies) && ctx.chance(chance)) {
    groupHeal(enemies, e.abilityDamage!);
    return e.ability!;
  }
  poisonPlayer({ player, ctx }, 3);
  return secondaryDamageAbility(player, e);
}

/**
 * Aether shield, the second ability, once per fight on 25 percent: its marker and
 * `magicArmor` more. Null when it is not raised.
 */
export function aetherShield({ ctx }: SceneRolls, e: Enemy, magicArmor: number): EnemyAbility | null {
  const shield = e.secondaryAbility!;
  if (hasIcon(e, shield.icon) || !ctx.chance(25)) return null;
  markSelf(e, shield.icon);
  e.magicArmor += magicArmor;
  return shield;
}

/**
 * Flourish, the second ability, once per fight and only while hurt: its marker, a heal
 * by the second range, and the primary range replaced by `next` of it. Null otherwise.
 */
export function flourish(e: Enemy, next: (range: Damage) => Damage): EnemyAbility | null {
  const f = e.secondaryAbility!;
  if (hasIcon(e, f.icon) || e.hp >= e.maxHp) return null;
  markSelf(e, f.icon);
  e.restoreHp(e.secondaryAbilityDamage!.calculate);
  e.abilityDamage = next(e.abilityDamage!);
  return f;
}
