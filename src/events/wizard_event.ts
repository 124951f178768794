/*
 * Resolves a three-option event that may be left, trading rolls for lasting-looking stat gains or
 * gold. The first option raises damage, armor and resistance but costs hit points on failure. The
 * second pays gold and the third raises spellpower, armor and resistance; failing either of these
 * is free here.
 */
import { FactionSages } from '../factions/sages';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, hpLoss, Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class WizardEvent extends Event {
  title = localizationEvents.impromptuExperimentEventTitle;
  description = localizationEvents.impromptuExperimentEventText;
  image = 'assets/imgWizard.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.impromptuExperimentEventOptions,
    localizationEvents.impromptuExperimentEventSuccessMessages,
    localizationEvents.impromptuExperimentEventFailureMessages,
    [{ base: 50, attr: 'int' }, { base: 60, attr: 'per' }, { base: 90, faction: new FactionSages() }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[0])) {
      // The upgraded damage is assigned back, so the player's damage becomes whatever upgrade
      // returns.
      ctx.player.damage = ctx.player.damage.upgrade(1);
      ctx.player.armor += 1;
      ctx.player.resistance += 1;
      return lineResult(true, localizationEvents.impromptuExperimentEventReward1(), Icons.dmg);
    }
    // Reached only after a failed roll, since the success branch returns; the same n goes into the
    // loss and the message.
    const n = hpLoss(ctx);
    ctx.player.reduceHpNonLethal(n);
    return lineResult(false, localizationEvents.impromptuExperimentEventPenalty1(n), Icons.health);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    const g = gainGold(ctx, levelBase(ctx, 20), true);
    return lineResult(true, localizationEvents.impromptuExperimentEventReward2(g), Icons.gold);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    // These gains are written straight to the player, and only after the early return for a failed
    // roll.
    ctx.player.spellpower += 4;
    ctx.player.armor += 1;
    ctx.player.resistance += 1;
    return lineResult(true, localizationEvents.impromptuExperimentEventReward3(), Icons.spw);
  }
}
