// A plain strike played once on throwaway copies of the record and the enemies, so the first real
// tap of a fight finds its code compiled. Nothing of the fight is touched and nothing is drawn: the
// shared generator and the chance roll are swapped for a fixed stand-in for these few synchronous
// lines and put back in finally, so a seeded run goes on as if the warm-up had not run.
import type { Enemy } from '../enemies/enemy';
import { getEnemyById } from '../enemies/enemy_registry';
import type { GameContext } from '../player/game_context';
import type { Player } from '../player/player';
import { characterFromJson } from '../save/slot_read';
import { characterJson } from '../save/slot_rows';
import { setChanceSource } from '../util/chance';
import type { RandomGenerator } from '../util/random_source';
import { setRandomSource } from '../util/rng';
import { checkFall, endingMessage, FightCrew, strike } from './fight';

/** Always the top of the range, so no chance roll below 100% succeeds. */
const FIXED: RandomGenerator = {
  nextInt: (max: number) => Math.max(0, Math.floor(max) - 1),
  nextDouble: () => 0.5,
  nextBool: () => false,
};

const NEVER: Promise<void> = new Promise(() => {});

/** Strikes a copy of the enemy in `slot` with a copy of `p`, as a tap would; `p` and `enemies` stay as they are. */
export function warmStrike(p: Player, enemies: readonly Enemy[], slot: number, location: number): void {
  const random = setRandomSource(FIXED);
  const chance = setChanceSource(() => FIXED);
  try {
    const copy = characterFromJson(characterJson(p));
    copy.actionsLeft = Math.max(p.actionsLeft, 1);
    const foes = enemies.map((e) => getEnemyById(e.id));
    const ctx: GameContext = { player: copy, random: FIXED, chance: () => false, delay: () => NEVER };
    strike(ctx, new FightCrew(copy.crew), foes, slot);
    checkFall(copy);
    endingMessage(copy, location);
  } catch {
    // A warm-up that fails only leaves the first tap cold.
  } finally {
    setRandomSource(random);
    setChanceSource(chance);
  }
}
