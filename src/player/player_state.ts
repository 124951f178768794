import type { Player } from './player';

// The one live character. Kept apart from player.ts so that game-thing base
// classes can reach it without importing the whole record at load time.
export let player: Player = undefined as unknown as Player;

export function setPlayer(next: Player): void {
  player = next;
}
