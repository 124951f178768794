/*
 * Offers two rolls at a still, per for Grog and int for Brandy. Each handler builds a new item
 * only after its roll succeeds, and a failure ends plainly with no loss.
 */
import { Brandy } from '../items/tier1/brandy';
import { Grog } from '../items/tier1/grog';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';

export class BootlegOperationEvent extends Event {
  title = localizationEvents.moonshineEventTitle;
  description = localizationEvents.moonshineEventText;
  image = 'assets/imgBootlegOperation.png';
  canLeave = true;
  /**
   * The first path has the higher base, 60 against 50; the positions must match the indexes the
   * handlers use.
   */
  paths = makePaths(
    localizationEvents.moonshineEventOptions,
    localizationEvents.moonshineEventSuccessMessages,
    localizationEvents.moonshineEventFailureMessages,
    [{ base: 60, attr: 'per' }, { base: 50, attr: 'int' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? itemResult(ctx, new Grog()) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, new Brandy()) : plain(false);
  }
}
