// One fight as its rules see it: the player, the enemies on the field and the context the fight
// draws on. Enemy abilities, enemy attacks and spells act on the scene's player, never on the
// global record; the fight's screen builds the scene once from the record it plays.
import type { Enemy } from '../enemies/enemy';
import type { GameContext } from './game_context';
import type { Player } from './player';

export interface FightScene {
  readonly player: Player;
  /** The encounter's live list: summons and transformations change it in place. */
  readonly enemies: Enemy[];
  readonly ctx: GameContext;
}

/** The scene of a fight against `enemies`, on the context's player. */
export function fightScene(ctx: GameContext, enemies: Enemy[]): FightScene {
  return { player: ctx.player, enemies, ctx };
}
