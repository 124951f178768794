/*
 * Turns forbidden knowledge into experience or morale, depending on the option. The first and
 * third paths share one formula for the experience, and the third adds 2 morale. Failing the first
 * is free, while failing the second or third costs 1 morale.
 */
import { FactionSages } from '../factions/sages';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, EventResult } from './event';
import { Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class ForbiddenLoreEvent extends Event {
  title = localizationEvents.forbiddenKnowledgeEventTitle;
  description = localizationEvents.forbiddenKnowledgeEventText;
  image = 'assets/imgOccultLore.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.forbiddenKnowledgeEventOptions,
    localizationEvents.forbiddenKnowledgeEventSuccessMessages,
    localizationEvents.forbiddenKnowledgeEventFailureMessages,
    [{ base: 50, attr: 'int' }, { base: 60, attr: 'cha' }, { base: 85, faction: new FactionSages() }],
  );

  /**
   * Adds 0 to 5 to the level-based amount, so a draw of 4 on a base of 30 would give 34. Each call
   * draws anew, so callers keep the result for both the gain and the message.
   */
  private lore(ctx: GameContext): number {
    return levelBase(ctx, 30, 2) + ctx.random.nextInt(6);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    const e = this.lore(ctx);
    // The outcome of `takeExp` travels in the result as `levelUp`, which is why the result is
    // built directly here instead of through `lineResult`.
    const levelUp = ctx.player.takeExp(e);
    return new EventResult(true, { message: localizationEvents.forbiddenKnowledgeEventReward1(e), icon: Icons.exp, levelUp });
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[1])) {
      ctx.player.restoreMorale(1);
      return lineResult(true, localizationEvents.forbiddenKnowledgeEventReward2(), Icons.morale);
    }
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.forbiddenKnowledgeEventPenalties[0] ?? '', Icons.morale);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[2])) {
      const e = this.lore(ctx);
      const levelUp = ctx.player.takeExp(e);
      ctx.player.restoreMorale(2);
      return new EventResult(true, { message: localizationEvents.forbiddenKnowledgeEventReward3(e), icon: Icons.exp, levelUp });
    }
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.forbiddenKnowledgeEventPenalties[0] ?? '', null);
  }
}
