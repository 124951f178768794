/*
 * Two choices pay gold and one gives a gem, each after a successful roll on its own entry of
 * paths; a failed roll returns plain(false) before any reward is made. The gold choices differ in
 * their odds and in the base amount.
 */
import { FactionTraders } from '../factions/traders';
import { getRandomTierOneGem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class ShipwreckEvent extends Event {
  title = localizationEvents.shipwreckSurvivorEventTitle;
  description = localizationEvents.shipwreckSurvivorEventText;
  image = 'assets/imgShipwreck.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.shipwreckSurvivorEventOptions,
    localizationEvents.shipwreckSurvivorEventSuccessMessages,
    localizationEvents.shipwreckSurvivorEventFailureMessages,
    [{ base: 50, attr: 'str' }, { base: 40, attr: 'cha' }, { base: 85, faction: new FactionTraders() }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    // The line shows what gainGold returns, not the figure from levelBase, so the text follows the
    // amount gainGold reports.
    const g = gainGold(ctx, levelBase(ctx, 16), true);
    return lineResult(true, localizationEvents.shipwreckSurvivorEventReward1(g), Icons.gold);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    // The gem is drawn only in the winning branch, so a lost roll never calls getRandomTierOneGem.
    return roll(ctx, this.paths[1]) ? itemResult(ctx, getRandomTierOneGem()) : plain(false);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    // The base is 40 here against 16 in the first choice, and both share one reward text.
    const g = gainGold(ctx, levelBase(ctx, 40), true);
    return lineResult(true, localizationEvents.shipwreckSurvivorEventReward1(g), Icons.gold);
  }
}
