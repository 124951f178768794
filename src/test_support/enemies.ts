// Helpers for enemy tests: scripted draws, a fresh player and the catalog numbers.
import { expect } from 'vitest';
export { resetDraws, script } from './draws';
export { freshPlayer, useFreshPlayer } from './player';
import type { Enemy } from '../enemies/enemy';
import { fightScene, type FightScene } from '../player/fight_scene';
import { gameContext } from '../player/game_context';
import type { Player } from '../player/player';
import { player } from '../player/player_state';
import type { EnemyType } from '../enemies/enemy_type';

export function range(e: { damageMin: number; damageMax: number } | null): [number, number] | null {
  return e === null ? null : [e.damageMin, e.damageMax];
}

/** The numbers a catalog table gives for a class. */
export interface Numbers {
  id: number;
  hp: number;
  damage: [number, number];
  armor: number;
  magicArmor: number;
  exp: number;
  gold: number;
  crit: number;
  boss: boolean;
}

export function numbersOf(e: Enemy): Numbers {
  return {
    id: e.id,
    hp: e.maxHp === e.hp ? e.hp : -1,
    damage: [e.damage.damageMin, e.damage.damageMax],
    armor: e.armor,
    magicArmor: e.magicArmor,
    exp: e.exp,
    gold: e.gold,
    crit: e.criticalChance,
    boss: e.isBoss,
  };
}

/** A catalog table row: class, id, HP, damage min and max, armour, magic armour, exp, gold, crit, family, picture, boss. */
export type NumbersRow = [
  new () => Enemy, number, number, number, number, number, number, number, number, number, EnemyType, string, boolean,
];

/** Builds the row's class and checks it against the row; returns the enemy for further checks. */
export function expectNumbers(row: NumbersRow): Enemy {
  const [kind, id, hp, min, max, armor, magicArmor, exp, gold, crit, type, icon, boss] = row;
  const e = new kind();
  expect(numbersOf(e)).toEqual({ id, hp, damage: [min, max], armor, magicArmor, exp, gold, crit, boss });
  expect([e.type, e.icon]).toEqual([type, icon]);
  return e;
}

type Range = readonly [number, number] | null;

/** Checks a class's primary use chance (unless null) and its two ability ranges. */
export function expectAbilityNumbers(kind: new () => Enemy, chance: number | null, first: Range, second: Range): void {
  const e = new kind();
  if (chance !== null) expect(e.ability!.abilityUseChance).toBe(chance);
  expect(range(e.abilityDamage)).toEqual(first);
  expect(range(e.secondaryAbilityDamage)).toEqual(second);
}

/** A fight scene over `enemies` on the test's record (the global one unless handed in). */
export function sceneOf(enemies: Enemy[], p: Player = player): FightScene {
  return fightScene(gameContext({ player: p }), enemies);
}
