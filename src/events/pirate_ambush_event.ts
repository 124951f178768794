/*
 * An encounter that cannot be left, with three rolled options that share one way to fail: a loss
 * of gold. Winning the first just gets the player away with the purse untouched, while the other
 * two also give a fixed drink.
 */
import { FactionFreelancer } from '../factions/freelancer';
import { getRandomGoldAmount } from '../items/rng_items';
import { BloodMossWine } from '../items/tier3/blood_moss_wine';
import { Grog } from '../items/tier1/grog';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, itemResult, levelBase, lineResult, loseGold, makePaths, plain, roll } from './event_rules';

export class PirateAmbushEvent extends Event {
  title = localizationEvents.ambushedByPiratesEventTitle;
  description = localizationEvents.ambushedByPiratesEventText;
  image = 'assets/imgPirates.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.ambushedByPiratesEventOptions,
    localizationEvents.ambushedByPiratesEventSuccessMessages,
    localizationEvents.ambushedByPiratesEventFailureMessages,
    [{ base: 40, attr: 'agi' }, { base: 30, attr: 'cha' }, { base: 85, faction: new FactionFreelancer() }],
  );

  /** The line shows the whole loss even when the purse held less. */
  private robbed(ctx: GameContext): EventResult {
    // The loss is drawn here, once per robbery, so two failures at the same level can cost
    // different amounts.
    const l = getRandomGoldAmount(levelBase(ctx, 15, 4));
    // The value of this call is not used: the text below is built from `l`, the amount asked for.
    loseGold(ctx, l);
    return lineResult(false, localizationEvents.ambushedByPiratesEventPenalty1(l), Icons.gold);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? plain(true) : this.robbed(ctx);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    // The drink is created after the roll is won, so a failed roll builds no item.
    return roll(ctx, this.paths[1]) ? itemResult(ctx, new Grog()) : this.robbed(ctx);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[2]) ? itemResult(ctx, new BloodMossWine()) : this.robbed(ctx);
  }
}
