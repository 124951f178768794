/*
 * Lets the player search remains for loot or take one of two choices that raise morale. Only the
 * search rolls; the other two handlers apply their reward directly. The loot comes from
 * battlefieldDraw, so a change to its odds affects this event too.
 */
import { FactionTemples } from '../factions/temples';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { battlefieldDraw } from './battlefield_event';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, roll } from './event_rules';

export class BloodyRemainsEvent extends Event {
  title = localizationEvents.bloodyRemainsEventTitle;
  description = localizationEvents.bloodyRemainsEventText;
  image = 'assets/imgEatenRemainsEvent.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.bloodyRemainsEventOptions,
    localizationEvents.bloodyRemainsEventSuccessMessages,
    localizationEvents.bloodyRemainsEventFailureMessages,
    [{ base: 50, attr: 'per' }, { base: 500 }, { base: 100, faction: new FactionTemples() }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[0])) return itemResult(ctx, battlefieldDraw(ctx));
    // Unlike a plain failure, a failed search also costs 1 morale.
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.bloodyRemainsEventPenalty1, Icons.morale);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    ctx.player.restoreMorale(1);
    return lineResult(true, localizationEvents.bloodyRemainsEventReward2, Icons.morale);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    ctx.player.restoreMorale(2);
    // Resistance and armor are raised on top of their current values, so armor 3 becomes 4. The
    // result carries one icon, morale, although three stats change.
    ctx.player.resistance += 1;
    ctx.player.armor += 1;
    return lineResult(true, localizationEvents.bloodyRemainsEventReward3, Icons.morale);
  }
}
