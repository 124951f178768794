import { FactionAgents } from '../factions/agents';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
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

  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return plain(false);
    const h = 10 + random.nextInt(11);
    player.restoreHp(h);
    return lineResult(true, localizationEvents.rareBlossomEventReward1(h), Icons.health);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    player.healingRate += 2;
    return lineResult(true, localizationEvents.rareBlossomEventReward2(), Icons.healingRate);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return plain(false);
    const h = 50 + random.nextInt(11);
    player.restoreHp(h);
    player.healingRate += 2;
    return lineResult(true, localizationEvents.rareBlossomEventReward3(h), Icons.healingRate);
  }
}
