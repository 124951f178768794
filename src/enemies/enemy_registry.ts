// The enemies by saved id, built from every enemy class of the game.
import type { Enemy } from './enemy';
import { Registry } from '../util/registry';
import * as d1 from './dungeon1';
import * as d2 from './dungeon2';
import * as d3 from './dungeon3';
import * as d4 from './dungeon4';
import * as d5 from './dungeon5';
import * as d6 from './dungeon6';
import * as d7 from './dungeon7';
import * as d8 from './dungeon8';
import * as arena from './arena';
import * as elementals from './elementals';
import * as realms from './realms';

export type EnemyClass = new () => Enemy;

/** Every enemy kind of the game; the bestiary can hold any of them. */
export function allEnemyClasses(): EnemyClass[] {
  return [
    ...Object.values(d1),
    ...Object.values(d2),
    ...Object.values(d3),
    ...Object.values(d4),
    ...Object.values(d5),
    ...Object.values(d6),
    ...Object.values(d7),
    ...Object.values(d8),
    ...Object.values(arena),
    ...Object.values(elementals),
    ...Object.values(realms),
  ] as EnemyClass[];
}

/** The enemies by saved id; any other number loads as a GoblinMarauder. */
export const enemyRegistry = new Registry<Enemy>(allEnemyClasses, { key: (enemy) => enemy.id, fallback: d1.GoblinMarauder });

/** A fresh enemy of that id; an unknown id gives a GoblinMarauder. */
export function getEnemyById(id: number): Enemy {
  return enemyRegistry.make(id);
}

/** All ids the table knows, ascending. */
export function knownEnemyIds(): number[] {
  return enemyRegistry.knownIds();
}
