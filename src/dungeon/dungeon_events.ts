// Where the dungeon meets the dungeon events: what it reads of an event, the result the panel
// hands back, and the source of events and of their panel. The events code installs its own
// source; until then a small stand-in (stand_in_events.tsx) takes its place.
import type { ComponentType } from 'react';
import type { InventoryItem } from '../items/inventory_item';
import type { GameContext } from '../player/game_context';
import type { LevelUp } from '../player/level_up';

/** What the dungeon reads of an event on a tile. */
export interface DungeonEvent {
  readonly image: string;
  stock?: InventoryItem[] | null;
}

/** What the panel reports when it is done. */
export interface DungeonEventResult {
  readonly success: boolean;
  readonly icon?: string | null;
  readonly levelUp?: LevelUp | null;
  readonly keepsEvent?: boolean;
}

/** The kinds of event the dungeon treats apart. */
export type DungeonEventKind =
  | 'curioShop'
  | 'tradingPost'
  | 'travelingMerchant'
  | 'muaTaVillage'
  | 'forbiddenCity'
  | 'watchtower'
  | 'patrol'
  | 'townPortal';

export interface EventPanelProps {
  readonly event: DungeonEvent;
  readonly onResult: (result: DungeonEventResult) => void;
  readonly onLeave: () => void;
  readonly onElementalsFight: () => void;
  readonly onMinibossFight: () => void;
}

export interface DungeonEventSource {
  /** A new random event for a tile, for the level's player and from its draws. */
  randomEvent(ctx: GameContext): DungeonEvent;
  /** A new event of the city quest chain, for the level's player. */
  forbiddenCity(ctx: GameContext): DungeonEvent;
  /** The kind of an event, told by its class; null for every other event. */
  kindOf(event: DungeonEvent): DungeonEventKind | null;
  /** A random quest item (a trading post's stock) from the level's draws. */
  questItem(ctx: GameContext): InventoryItem;
  /** The panel that shows an open event in place of the grid. */
  readonly Panel: ComponentType<EventPanelProps>;
}

let source: DungeonEventSource | null = null;

/** Installs the events' source (the events code, once at load). */
export function setDungeonEventSource(next: DungeonEventSource): void {
  source = next;
}

export function dungeonEventSource(): DungeonEventSource {
  if (source === null) throw new Error('no dungeon event source installed');
  return source;
}

export function hasDungeonEventSource(): boolean {
  return source !== null;
}
