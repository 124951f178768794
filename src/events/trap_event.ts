/*
 * Resolves a three-option event that the player may not leave. Each option rolls against the path
 * at its own index; the first two give a plain success and the third an iron ingot. A failed roll
 * on any of them goes through one shared penalty that costs hit points and morale.
 */
import { FactionThieves } from '../factions/thieves';
import { IronIngot } from '../items/tier1/iron_ingot';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

export class TrapEvent extends Event {
  title = localizationEvents.trapEventTitle;
  description = localizationEvents.trapEventText;
  image = 'assets/imgTrap.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.trapEventOptions,
    localizationEvents.trapEventSuccessMessages,
    localizationEvents.trapEventFailureMessages,
    [{ base: 25, attr: 'agi' }, { base: 15, attr: 'end' }, { base: 85, faction: new FactionThieves() }],
  );

  /**
   * Computes the loss once into n, so the hit points taken and the number in the message come from
   * the same value.
   */
  private sprung(ctx: GameContext): EventResult {
    const n = hpLoss(ctx);
    ctx.player.reduceHpNonLethal(n);
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.trapEventPenalty1(n), Icons.morale);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? plain(true) : this.sprung(ctx);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? plain(true) : this.sprung(ctx);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[2]) ? itemResult(ctx, new IronIngot()) : this.sprung(ctx);
  }
}
