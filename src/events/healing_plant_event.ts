/*
 * Heals the player at once, raises the healing rate, or does both through the agents' faction. A
 * failed roll on any of the three paths changes nothing.
 */
import { FactionAgents } from '../factions/agents';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class HealingPlantEvent extends Event {
  title = localizationEvents.rareBlossomEventTitle;
  description = localizationEvents.rareBlossomEventText;
  image = 'assets/imgHealingFlowers.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.rareBlossomEventOptions,
    localizationEvents.rareBlossomEventSuccessMessages,
    localizationEvents.rareBlossomEventFailureMessages,
    [{ base: 70, attr: 'agi' }, { base: 50, attr: 'int' }, { base: 85, faction: new FactionAgents() }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    // `nextInt(11)` yields 0 to 10, so the plant restores 10 to 20 HP; a draw of 7 restores 17.
    const h = 10 + ctx.random.nextInt(11);
    ctx.player.restoreHp(h);
    return lineResult(true, localizationEvents.rareBlossomEventReward1(h), Icons.health);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    ctx.player.healingRate += 2;
    return lineResult(true, localizationEvents.rareBlossomEventReward2(), Icons.healingRate);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    // The same spread on a higher floor, 50 to 60 HP, joined by the 2 points of healing rate from
    // the second path. The message names only the HP, which varies.
    const h = 50 + ctx.random.nextInt(11);
    ctx.player.restoreHp(h);
    ctx.player.healingRate += 2;
    return lineResult(true, localizationEvents.rareBlossomEventReward3(h), Icons.healingRate);
  }
}
