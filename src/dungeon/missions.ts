// The bounties a level can advance, told apart by their classes once the quest code installs
// them, and the tavern board's renewal; until then no mission is linked and the board is kept.
import type { Bounty, Player } from '../player/player';

/** A scouting or wipeout bounty: its dungeon and its completed flag. */
export interface DungeonMission extends Bounty {
  readonly dungeonId: number;
  completed: boolean;
}

type MissionClass = abstract new (...args: never[]) => DungeonMission;

export interface DungeonQuestHooks {
  readonly scouting: MissionClass;
  readonly wipeout: MissionClass;
  /** A new list of bounties for the tavern's board, drawn for `p`. */
  generateQuests(p: Player): Bounty[];
}

let hooks: DungeonQuestHooks | null = null;

export function setDungeonQuestHooks(next: DungeonQuestHooks | null): void {
  hooks = next;
}

/** The first active bounty of that kind, in list order; null while none is installed. */
export function firstMission(p: Player, kind: 'scouting' | 'wipeout'): DungeonMission | null {
  if (hooks === null) return null;
  const cls = hooks[kind];
  for (const b of p.bounties) if (b instanceof cls) return b;
  return null;
}

/** Renews the tavern's board, when the quest code is installed. */
export function renewBounties(p: Player): void {
  if (hooks !== null) p.availableBounties = hooks.generateQuests(p);
}
