/*
 * Resolves a two-option event that may be left, where both options lead to the same reward, a new
 * roasted meat, and differ only in the path they roll against. A failed roll costs nothing here.
 * The meat is created only after a success, so each win hands over its own instance.
 */
import { RoastedMeat } from '../items/tier2/roasted_meat';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';

export class WildBoarEvent extends Event {
  title = localizationEvents.hunterAndPreyEventTitle;
  description = localizationEvents.hunterAndPreyEventText;
  image = 'assets/imgWildBoar.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.hunterAndPreyEventOptions,
    localizationEvents.hunterAndPreyEventSuccessMessages,
    localizationEvents.hunterAndPreyEventFailureMessages,
    [{ base: 50, attr: 'str' }, { base: 60, attr: 'agi' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? itemResult(ctx, new RoastedMeat()) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, new RoastedMeat()) : plain(false);
  }
}
