/*
 * The first and third choices lead to the same gain, insight, at strength 1 and 2; the second
 * gives an item instead. All three return plain(false) when the roll is lost, so insight runs only
 * after a success.
 */
import { FactionSages } from '../factions/sages';
import { getRandomItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

export class TotemEvent extends Event {
  title = localizationEvents.muaTaTotemEventTitle;
  description = localizationEvents.muaTaTotemEventText;
  image = 'assets/imgTotem.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.muaTaTotemEventOptions,
    localizationEvents.muaTaTotemEventSuccessMessages,
    localizationEvents.muaTaTotemEventFailureMessages,
    [{ base: 40, attr: 'int' }, { base: 50, attr: 'per' }, { base: 90, faction: new FactionSages() }],
  );

  /**
   * One n feeds both stats and the line, so the two gains stay equal: n of 2 means 2 spellpower
   * and 2 resistance. The caller must have rolled already, since nothing is checked here.
   */
  private insight(ctx: GameContext, n: number): EventResult {
    ctx.player.spellpower += n;
    ctx.player.resistance += n;
    return lineResult(true, localizationEvents.muaTaTotemEventReward1(n), Icons.spw);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? this.insight(ctx, 1) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, getRandomItem(ctx.player)) : plain(false);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[2]) ? this.insight(ctx, 2) : plain(false);
  }
}
