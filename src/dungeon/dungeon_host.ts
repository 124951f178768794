// What the dungeon's state asks of the screen around it: sounds, dialogs, the fight, the scroll and
// the ways out.
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import type { InventoryItem } from '../items/inventory_item';
import type { LevelUp } from '../player/level_up';
import type { DungeonActionResult } from './ship_actions';
import type { Tile } from './tile';
import type { WayOut } from './ways_out';

/** A snack bar's content: a text, or a crew member's picture beside a text. */
export type SnackContent = string | { readonly icon: string; readonly text: string };

export interface CombatOutcomes {
  onVictory(levelUp: LevelUp | null): void;
  onDeath(): void;
  onMoraleBreak(): void;
  onRetreat(): void;
}

export interface MessageOptions {
  readonly title?: string | null;
  readonly icon?: string | null;
  readonly textAlign?: 'start' | 'justify' | 'center';
  readonly inset?: number;
}

export interface DungeonHost {
  playSound(name: string): void;
  playMusic(name: string): void;
  showSnack(content: SnackContent, ms: number): void;
  hideSnack(): void;
  /** Pushes the fight; resolves when it is closed. */
  openCombat(encounter: EnemyEncounter, location: number, outcomes: CombatOutcomes): Promise<void>;
  /** The exit dialog: true = leave. */
  showExitDialog(keyIndex: number, keyFound: boolean): Promise<boolean>;
  /** The retreat question: true yes, false no, null dismissed. */
  showRetreatDialog(cost: number): Promise<boolean | null>;
  showLevelUp(levelUp: LevelUp): Promise<void>;
  showJournal(page: number): Promise<void>;
  showMemoryStone(stone: number, line: string): Promise<void>;
  showMessage(text: string, options: MessageOptions): void;
  /** The six-step tutorial over the screen; `onClose` runs when it ends or is skipped. */
  showTutorial(onClose: () => void): void;
  showBugReport(body: string): void;
  /** The item card with use, discard and equip; true when something changed. */
  showItemInfo(item: InventoryItem, onUse: (item: InventoryItem) => void): Promise<boolean>;
  showManifestation(): Promise<void>;
  showShipActions(tiles: readonly Tile[], usesLeft: number): Promise<DungeonActionResult | null>;
  showShipResult(result: DungeonActionResult): Promise<void>;
  openCharacterSheet(): Promise<void>;
  /** The quest log; resolves with the level-up a collected bounty gave, if any. */
  openQuestLog(): Promise<LevelUp | null>;
  openPauseMenu(): Promise<void>;
  /** Replaces the whole stack with the next screen. */
  leave(way: WayOut): void;
  /** Draws and applies the town event a way home hands to the town; undefined when none. */
  drawTownEvent(): unknown;
  deleteCharacter(): Promise<void>;
  saveTutorials(): Promise<void>;
  scrollToTile(index: number): void;
  scrollOffset(): number;
  jumpTo(offset: number): void;
}
