import { player } from '../player/player_state';
import { FactionTraders } from '../factions/traders';
import { IronOre } from '../items/tier1/iron_ore';
import { getRandomEquipment } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class AbandonedMineEvent extends Event {
  title = localizationEvents.abandonedMineEventTitle;
  description = localizationEvents.abandonedMineEventText;
  image = 'assets/imgAbandonedMine.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.abandonedMineEventOptions,
    localizationEvents.abandonedMineEventSuccessMessages,
    localizationEvents.abandonedMineEventFailureMessages,
    [{ base: 50, attr: 'str' }, { base: 50, attr: 'per' }, { base: 100, faction: new FactionTraders() }],
  );

  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? itemResult(new IronOre()) : plain(false);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    const g = gainGold(levelBase(24), true);
    return lineResult(true, localizationEvents.abandonedMineEventReward2(g), Icons.gold);
  }
  override selectThirdPath(): EventResult {
    return roll(this.paths[2]) ? itemResult(getRandomEquipment(player)) : plain(false);
  }
}
