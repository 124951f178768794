/*
 * Two rolled options pay in experience or in supplies, both sized through `levelBase`. A failed
 * roll ends in a plain failure that takes nothing from the player.
 */
import { getRandomGoldAmount } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { expResult, Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class MuaTaPartyEvent extends Event {
  title = localizationEvents.huntingPartyEventTitle;
  description = localizationEvents.huntingPartyEventText;
  image = 'assets/imgMuaTaParty.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.huntingPartyEventOptions,
    localizationEvents.huntingPartyEventSuccessMessages,
    localizationEvents.huntingPartyEventFailureMessages,
    [{ base: 50, attr: 'cha' }, { base: 60, attr: 'end' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    // The random part adds 0 to 5, so a level base of 30 would give 30 to 35.
    const x = levelBase(ctx, 24) + ctx.random.nextInt(6);
    // The amount goes to `expResult` along with its text, unlike the supplies below, which are
    // added to the player here before the result is built.
    return expResult(ctx, x, localizationEvents.huntingPartyEventReward1(x), Icons.exp);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    const s = getRandomGoldAmount(levelBase(ctx, 20));
    ctx.player.increaseSupplies(s);
    return lineResult(true, localizationEvents.huntingPartyEventReward2(s), Icons.supplies);
  }
}
