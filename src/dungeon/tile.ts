/*
 * Holds what one cell shows and contains, as plain fields that other code changes in place, such
 * as `revealed`.
 */
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import type { DungeonEvent } from './dungeon_events';

/** One grid cell of a level. */
export class Tile {
  constructor(
    public revealed: boolean,
    public encounter: EnemyEncounter | null,
    public event: DungeonEvent | null,
    public texture: string,
  ) {}
}
