// One fresh-player setup for tests: a new global player record, scripted draws, and the real
// sources back after each test.
import { afterEach, beforeEach } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import type { ScriptedGenerator } from '../util/random_source';
import { resetDraws, scriptRandom } from './draws';

export function freshPlayer(): Player {
  setPlayer(new Player());
  return player;
}

/** A fresh player before every test of the file, the real draws back after it. */
export function useFreshPlayer(): void {
  beforeEach(() => freshPlayer());
  afterEach(() => resetDraws());
}

/**
 * A fresh player and an empty scripted shared generator before every test, handed to `take`; the
 * real sources back after each test.
 */
export function useScriptedPlayer(take: (player: Player, gen: ScriptedGenerator) => void): void {
  beforeEach(() => take(freshPlayer(), scriptRandom()));
  afterEach(() => resetDraws());
}
