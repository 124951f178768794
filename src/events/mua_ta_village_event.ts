/*
 * Two rolled options share one morale penalty on failure: the first restores morale and health,
 * the second raises three of the player's combat values. The table has a third entry, but no
 * method here rolls against it.
 */
import { FactionTraders } from '../factions/traders';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, roll } from './event_rules';

/** The third option, the market, is the panel's shop; it does not keep the village. */
export class MuaTaVillageEvent extends Event {
  title = localizationEvents.friendlyMuaTaVillageEventTitle;
  description = localizationEvents.friendlyMuaTaVillageEventText;
  image = 'assets/imgMuaTaVillage.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.friendlyMuaTaVillageEventOptions,
    localizationEvents.friendlyMuaTaVillageEventSuccessMessages,
    localizationEvents.friendlyMuaTaVillageEventFailureMessages,
    [{ base: 50, attr: 'agi' }, { base: 50, attr: 'end' }, { base: -100, faction: new FactionTraders() }],
  );

  private shunned(ctx: GameContext): EventResult {
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.friendlyMuaTaVillageEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return this.shunned(ctx);
    ctx.player.restoreMorale(2);
    // The draw adds 0 to 9, so the healing is 25 to 34 points whatever the player's level or
    // maximum health.
    const h = 25 + ctx.random.nextInt(10);
    ctx.player.restoreHp(h);
    return lineResult(true, localizationEvents.friendlyMuaTaVillageEventReward1(h), Icons.morale);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return this.shunned(ctx);
    // The value that `upgrade` returns is assigned back, so the player ends up with that result.
    ctx.player.damage = ctx.player.damage.upgrade(1);
    // These additions go straight into the player's own fields, with no upper limit here, and
    // nothing in this class takes them back.
    ctx.player.critical += 10;
    ctx.player.eva += 10;
    return lineResult(true, localizationEvents.friendlyMuaTaVillageEventReward2(), Icons.dmg);
  }
}
