// What a screen's controller draws on besides its host: the player record, the shared random
// source, the chance roll and the clock. By default these are the game's own; a test hands in
// its own record, scripted draws and an instant clock.
import type { Player } from './player';
import { player } from './player_state';
import { rollForSuccess } from '../util/chance';
import { delay } from '../util/delay';
import type { RandomGenerator } from '../util/random_source';
import { random } from '../util/rng';

export interface GameContext {
  readonly player: Player;
  readonly random: RandomGenerator;
  /** True when a fresh draw in 0..99 is below `percent`; never moves `random`. */
  readonly chance: (percent: number) => boolean;
  /** Waits `normalMs`, or `fastMs` with the fast-animation setting on. */
  readonly delay: (normalMs: number, fastMs?: number) => Promise<void>;
}

/** The game's own context; `over` replaces single members (a test's record or clock). */
export function gameContext(over: Partial<GameContext> = {}): GameContext {
  return {
    get player() {
      return over.player ?? player;
    },
    random: over.random ?? random,
    chance: over.chance ?? rollForSuccess,
    delay: over.delay ?? delay,
  };
}
