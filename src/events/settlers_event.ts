/*
 * Three choices, each tied by position to one entry of paths: selectFirstPath rolls paths[0] and
 * so on, so reordering the entries would swap the odds between the rewards. The first choice moves
 * morale up or down, while the other two bring supplies or end in plain(false).
 */
import { FactionTemples } from '../factions/temples';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class SettlersEvent extends Event {
  title = localizationEvents.manifestDestinyEventTitle;
  description = localizationEvents.manifestDestinyEventText;
  image = 'assets/imgSettlers.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.manifestDestinyEventOptions,
    localizationEvents.manifestDestinyEventSuccessMessages,
    localizationEvents.manifestDestinyEventFailureMessages,
    [{ base: 60, attr: 'cha' }, { base: 50, attr: 'agi' }, { base: 85, faction: new FactionTemples() }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[0])) {
      ctx.player.restoreMorale(2);
      return lineResult(true, localizationEvents.manifestDestinyEventReward1(), Icons.morale);
    }
    ctx.player.reduceMorale(1);
    // A missing penalty text becomes an empty line; the morale has already been taken by then.
    return lineResult(false, localizationEvents.manifestDestinyEventPenalties[0] ?? '', Icons.morale);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    // The draw is 0 to 14, so s is 15 to 29.
    const s = 15 + ctx.random.nextInt(15);
    ctx.player.increaseSupplies(s);
    return lineResult(true, localizationEvents.manifestDestinyEventReward2(s), Icons.supplies);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    // Here s is 20 to 34. Only s is passed to the line, although 2 morale is restored as well.
    const s = 20 + ctx.random.nextInt(15);
    ctx.player.increaseSupplies(s);
    ctx.player.restoreMorale(2);
    return lineResult(true, localizationEvents.manifestDestinyEventReward3(s), Icons.morale);
  }
}
