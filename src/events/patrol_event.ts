/*
 * Two rolled options, of which the first leaves the player untouched and just reports how the roll
 * went. The second pays gold on success and costs one morale on failure.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

/** The explorer: a successful first option without an icon reveals the level's enemies (the dungeon's part). */
export class PatrolEvent extends Event {
  title = localizationEvents.mostImportantBusinessEventTitle;
  description = localizationEvents.mostImportantBusinessEventText;
  image = 'assets/imgScout.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.mostImportantBusinessEventOptions,
    localizationEvents.mostImportantBusinessEventSuccessMessages,
    localizationEvents.mostImportantBusinessEventFailureMessages,
    [{ base: 50, attr: 'cha' }, { base: 40, attr: 'str' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    // A success has to stay a plain result: the class comment ties the reveal to the missing icon,
    // and the second option's success carries one. Giving this result an icon would break that
    // rule.
    return plain(roll(ctx, this.paths[0]));
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[1])) {
      // The text uses the figure that `gainGold` returns, not the base passed in.
      const g = gainGold(ctx, levelBase(ctx, 24), true);
      return lineResult(true, localizationEvents.mostImportantBusinessEventReward2(g), Icons.gold);
    }
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.mostImportantBusinessEventPenalties[0] ?? '', Icons.morale);
  }
}
