import { FactionAgents } from '../factions/agents';
import { getRandomGoldAmount } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class WildRiverEvent extends Event {
  title = localizationEvents.ragingRapidsEventTitle;
  description = localizationEvents.ragingRapidsEventText;
  image = 'assets/imgRiver.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.ragingRapidsEventOptions,
    localizationEvents.ragingRapidsEventSuccessMessages,
    localizationEvents.ragingRapidsEventFailureMessages,
    [{ base: 40, attr: 'str' }, { base: 50, attr: 'end' }, { base: 85, faction: new FactionAgents() }],
  );

  private swept(constant: number): EventResult {
    const s = getRandomGoldAmount(levelBase(constant));
    player.reduceSupplies(s);
    return lineResult(false, localizationEvents.ragingRapidsEventPenalty1(s), Icons.supplies);
  }
  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? plain(true) : this.swept(16);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? plain(true) : this.swept(24);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return this.swept(16);
    player.restoreMorale(2);
    return lineResult(true, localizationEvents.ragingRapidsEventRewards[0] ?? '', Icons.morale);
  }
}
