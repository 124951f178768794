/*
 * Resolves a three-option event that cannot be left. Each option rolls against its own path and
 * gives a plain success, but the failures differ: the first costs hit points and morale, the
 * second evasion and morale, and the third nothing here.
 */
import { FactionAgents } from '../factions/agents';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class WaspsEvent extends Event {
  title = localizationEvents.naturesWrathEventTitle;
  description = localizationEvents.naturesWrathEventText;
  image = 'assets/imgWasps.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.naturesWrathEventOptions,
    localizationEvents.naturesWrathEventSuccessMessages,
    localizationEvents.naturesWrathEventFailureMessages,
    [{ base: 50, attr: 'end' }, { base: 40, attr: 'agi' }, { base: 100, faction: new FactionAgents(), failure: '' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[0])) return plain(true);
    // One computed value serves both the hit point loss and the message.
    const n = hpLoss(ctx);
    ctx.player.reduceHpNonLethal(n);
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.naturesWrathEventPenalty1(n), Icons.morale);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[1])) return plain(true);
    // Halves the current evasion and rounds down, so 7 becomes 3 and 1 becomes 0. Repeated
    // failures compound, because the result is stored back.
    ctx.player.eva = Math.floor(ctx.player.eva / 2);
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.naturesWrathEventPenalty2(), Icons.morale);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    return plain(roll(ctx, this.paths[2]));
  }
}
