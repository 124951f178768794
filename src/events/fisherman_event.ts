/*
 * Offers three ways to win supplies from a fisherman, by charisma, strength or the freelancer
 * faction. Each handler rolls against the path at its own index, so the order of `paths` and of
 * the handlers must stay in step. A failed roll ends there and costs the player nothing. On
 * success the amount is drawn once and kept, so that the supplies added and the number in the
 * message agree.
 */
import { FactionFreelancer } from '../factions/freelancer';
import { getRandomGoldAmount } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class FishermanEvent extends Event {
  title = localizationEvents.oldFishermanEventTitle;
  description = localizationEvents.oldFishermanEventText;
  image = 'assets/imgFisherman.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.oldFishermanEventOptions,
    localizationEvents.oldFishermanEventSuccessMessages,
    localizationEvents.oldFishermanEventFailureMessages,
    [{ base: 60, attr: 'cha' }, { base: 40, attr: 'str' }, { base: 85, faction: new FactionFreelancer() }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    const s = getRandomGoldAmount(levelBase(ctx, 15));
    ctx.player.increaseSupplies(s);
    return lineResult(true, localizationEvents.oldFishermanEventReward1(s), Icons.supplies);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    const s = getRandomGoldAmount(levelBase(ctx, 30));
    ctx.player.increaseSupplies(s);
    return lineResult(true, localizationEvents.oldFishermanEventReward2(s), Icons.supplies);
  }
  /**
   * Pays from the same base of 30 as the strength path, at better odds, and adds 2 morale on top.
   */
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    const s = getRandomGoldAmount(levelBase(ctx, 30));
    ctx.player.increaseSupplies(s);
    ctx.player.restoreMorale(2);
    return lineResult(true, localizationEvents.oldFishermanEventReward3(s), Icons.supplies);
  }
}
