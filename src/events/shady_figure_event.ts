/*
 * Two choices raise strength by 3, one of them with gold on top, and the third hands over a random
 * potion. Each method rolls first, and every failed roll goes through sick, so losing costs 1
 * morale whichever choice was made.
 */
import { FactionThieves } from '../factions/thieves';
import { MutagenPotion } from '../items/tier3/mutagen_potion';
import { OberythBoon } from '../items/tier3/oberyth_boon';
import { PotionOfParanoia } from '../items/tier3/potion_of_paranoia';
import { PotionOmnipotence } from '../items/tier3/potion_omnipotence';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, roll } from './event_rules';

export class ShadyFigureEvent extends Event {
  title = localizationEvents.shadyFigureEventTitle;
  description = localizationEvents.shadyFigureEventText;
  image = 'assets/imgShadyFigure.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.shadyFigureEventOptions,
    localizationEvents.shadyFigureEventSuccessMessages,
    localizationEvents.shadyFigureEventFailureMessages,
    [{ base: 50, attr: 'end' }, { base: 30, attr: 'cha' }, { base: 85, faction: new FactionThieves() }],
  );

  private sick(ctx: GameContext): EventResult {
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.shadyFigureEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return this.sick(ctx);
    ctx.player.modifyStrength(3);
    return lineResult(true, localizationEvents.shadyFigureEventRewards[0] ?? '', Icons.str);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return this.sick(ctx);
    // A fixed sum, not worked out with levelBase and gainGold as the gold of ShipwreckEvent is.
    ctx.player.gold += 25;
    ctx.player.modifyStrength(3);
    return lineResult(true, localizationEvents.shadyFigureEventRewards[1] ?? '', Icons.str);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return this.sick(ctx);
    // The list holds classes, so only the drawn potion is constructed. Draws 0 to 3 cover the four
    // entries, 0 giving PotionOmnipotence and 3 MutagenPotion. The 4 below must follow the length
    // of this list: a longer list would leave its tail out of reach, and a shorter one could make
    // new fail on undefined.
    const potions = [PotionOmnipotence, OberythBoon, PotionOfParanoia, MutagenPotion] as const;
    return itemResult(ctx, new potions[ctx.random.nextInt(4)]!());
  }
}
