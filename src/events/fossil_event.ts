/*
 * Pays gold for a fossil: a smaller amount outright, or one from twice the base (30 against 15)
 * behind an intelligence roll that yields nothing on failure. Both use the same reward text with
 * the amount `gainGold` returned.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class FossilEvent extends Event {
  title = localizationEvents.archaeologicalDiscoveryEventTitle;
  description = localizationEvents.archaeologicalDiscoveryEventText;
  image = 'assets/imgFossilEvent.png';
  canLeave = true;
  /**
   * The second path carries its own failure text because that text sits at index 0 of its list
   * while the path is at index 1.
   */
  paths = makePaths(
    localizationEvents.archaeologicalDiscoveryEventOptions,
    localizationEvents.archaeologicalDiscoveryEventSuccessMessages,
    null,
    [{ base: 500 }, { base: 50, attr: 'int', failure: localizationEvents.archaeologicalDiscoveryEventFailureMessages[0] ?? null }],
  );

  /**
   * No roll is made, so this option can't fail.
   */
  override selectFirstPath(ctx: GameContext): EventResult {
    const g = gainGold(ctx, levelBase(ctx, 15), true);
    return lineResult(true, localizationEvents.archaeologicalDiscoveryEventReward1(g), Icons.gold);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    const g = gainGold(ctx, levelBase(ctx, 30), true);
    return lineResult(true, localizationEvents.archaeologicalDiscoveryEventReward1(g), Icons.gold);
  }
}
