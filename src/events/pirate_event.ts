/*
 * Two ways to the same kinds of loot: the first option sells a piece for gold and makes no success
 * roll, the second rolls against its path entry and gives the piece for nothing. The mix of items
 * differs between them.
 */
import { FactionFreelancer } from '../factions/freelancer';
import { getRandomAccessory, getRandomEquipment, getRandomWeaponOrArmor } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

export class PirateEvent extends Event {
  title = localizationEvents.strangeEncounterEventTitle;
  description = localizationEvents.strangeEncounterEventText;
  image = 'assets/imgPirateSkelly.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.strangeEncounterEventOptions,
    localizationEvents.strangeEncounterEventSuccessMessages,
    localizationEvents.strangeEncounterEventFailureMessages,
    [{ base: 100 }, { base: 85, faction: new FactionFreelancer() }],
  );

  /** Decided by the gold alone: 15 buys a piece of his loot. */
  override selectFirstPath(ctx: GameContext): EventResult {
    // The purse is checked before anything is taken: 14 gold fails and keeps its 14, while 15
    // passes and leaves 0.
    if (ctx.player.gold < 15) return plain(false);
    ctx.player.gold -= 15;
    // Ten equal draws: 0 and 1 give a weapon or armour (20%), 2 to 4 equipment (30%), and 5 to 9 a
    // quest item (50%).
    const d = ctx.random.nextInt(10);
    if (d <= 1) return itemResult(ctx, getRandomWeaponOrArmor(ctx.player));
    return itemResult(ctx, d <= 4 ? getRandomEquipment(ctx.player) : getRandomQuestItem(ctx.player, ctx.random));
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    // Four equal draws, so a quest item comes up 25% of the time here against 50% when buying. The
    // default branch takes the draw of 3 and makes sure that the method returns a result.
    switch (ctx.random.nextInt(4)) {
      case 0:
        return itemResult(ctx, getRandomWeaponOrArmor(ctx.player));
      case 1:
        return itemResult(ctx, getRandomAccessory(ctx.player));
      case 2:
        return itemResult(ctx, getRandomEquipment(ctx.player));
      default:
        return itemResult(ctx, getRandomQuestItem(ctx.player, ctx.random));
    }
  }
}
