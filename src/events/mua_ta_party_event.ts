import { getRandomGoldAmount } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { expResult, Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class MuaTaPartyEvent extends Event {
  title = localizationEvents.huntingPartyEventTitle;
  description = localizationEvents.huntingPartyEventText;
  image = 'assets/imgMuaTaParty.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.huntingPartyEventOptions,
    localizationEvents.huntingPartyEventSuccessMessages,
    localizationEvents.huntingPartyEventFailureMessages,
    [{ base: 50, attr: 'cha' }, { base: 60, attr: 'end' }],
  );

  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return plain(false);
    const x = levelBase(24) + random.nextInt(6);
    return expResult(x, localizationEvents.huntingPartyEventReward1(x), Icons.exp);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    const s = getRandomGoldAmount(levelBase(20));
    player.increaseSupplies(s);
    return lineResult(true, localizationEvents.huntingPartyEventReward2(s), Icons.supplies);
  }
}
