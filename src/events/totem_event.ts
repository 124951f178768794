import { FactionSages } from '../factions/sages';
import { getRandomItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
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

  private insight(n: number): EventResult {
    player.spellpower += n;
    player.resistance += n;
    return lineResult(true, localizationEvents.muaTaTotemEventReward1(n), Icons.spw);
  }
  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? this.insight(1) : plain(false);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? itemResult(getRandomItem(player)) : plain(false);
  }
  override selectThirdPath(): EventResult {
    return roll(this.paths[2]) ? this.insight(2) : plain(false);
  }
}
