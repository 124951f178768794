/*
 * Two options that differ in the attribute named by their path entry and in their reward,
 * perception or morale. Either failed roll ends in the same loss of one morale, so the risk is
 * equal and only the prize differs.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, roll } from './event_rules';

export class MushroomsEvent extends Event {
  title = localizationEvents.strangeMushroomsEventTitle;
  description = localizationEvents.strangeMushroomsEventText;
  image = 'assets/imgBraveMushrooms.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.strangeMushroomsEventOptions,
    localizationEvents.strangeMushroomsEventSuccessMessages,
    localizationEvents.strangeMushroomsEventFailureMessages,
    [{ base: 50, attr: 'int' }, { base: 50, attr: 'end' }],
  );

  private sick(ctx: GameContext): EventResult {
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.strangeMushroomsEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return this.sick(ctx);
    ctx.player.modifyPerception(3);
    // The reward texts are a list in the order of the options, index 0 here and 1 for the second
    // path. A missing entry gives an empty line instead of undefined.
    return lineResult(true, localizationEvents.strangeMushroomsEventRewards[0] ?? '', Icons.per);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return this.sick(ctx);
    ctx.player.restoreMorale(3);
    return lineResult(true, localizationEvents.strangeMushroomsEventRewards[1] ?? '', Icons.morale);
  }
}
