import { getRandomShopItem } from '../items/rng_items';
import { Antidote } from '../items/tier2/antidote';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

export class SnakesEvent extends Event {
  title = localizationEvents.snakeNestEventTitle;
  description = localizationEvents.snakeNestEventText;
  image = 'assets/imgSnakeNest.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.snakeNestEventOptions,
    localizationEvents.snakeNestEventSuccessMessages,
    localizationEvents.snakeNestEventFailureMessages,
    [{ base: 50, attr: 'agi' }, { base: 40, attr: 'per' }],
  );

  override selectFirstPath(): EventResult {
    if (roll(this.paths[0])) return itemResult(new Antidote());
    const n = 5 + random.nextInt(8);
    player.reduceHpNonLethal(n);
    return lineResult(false, localizationEvents.snakeNestEventPenalty1(n), Icons.health);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? itemResult(getRandomShopItem(player)) : plain(false);
  }
}
