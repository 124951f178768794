/*
 * Rolls intelligence for one lasting point of maximum HP, or endurance for healing and morale. The
 * first option costs nothing when it fails, while the second lowers the player's damage.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { getBaseStats } from '../player/stats_holder';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class FlowersEvent extends Event {
  title = localizationEvents.fatalBeautyEventTitle;
  description = localizationEvents.fatalBeautyEventText;
  image = 'assets/imgFlowers.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.fatalBeautyEventOptions,
    localizationEvents.fatalBeautyEventSuccessMessages,
    localizationEvents.fatalBeautyEventFailureMessages,
    [{ base: 30, attr: 'int' }, { base: 60, attr: 'end' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    // Maximum and current HP rise together, so the new point arrives filled: 20 of 40 becomes 21
    // of 41.
    ctx.player.maxHp += 1;
    ctx.player.hp += 1;
    // The extra point is for good: it goes into the snapshot the dungeon's way out restores.
    const base = getBaseStats();
    // Without a snapshot there is nothing further to update, and the live player keeps the gain
    // made above.
    if (base !== null) base.maxHp += 1;
    return lineResult(true, localizationEvents.fatalBeautyEventRewards[0] ?? '', Icons.health);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[1])) {
      ctx.player.restoreMorale(1);
      ctx.player.restoreHp(25);
      return lineResult(true, localizationEvents.fatalBeautyEventRewards[1] ?? '', Icons.morale);
    }
    // `downgrade` hands back the lowered damage, so its result has to be assigned.
    ctx.player.damage = ctx.player.damage.downgrade(1);
    return lineResult(false, localizationEvents.fatalBeautyEventPenalties[0] ?? '', Icons.dmg);
  }
}
