import { FactionThieves } from '../factions/thieves';
import { getRandomAccessory, getRandomEquipment } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { rollForSuccess } from '../util/chance';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

export class PartyEvent extends Event {
  title = localizationEvents.outdoorsPartyEventTitle;
  description = localizationEvents.outdoorsPartyEventText;
  image = 'assets/imgOutdoorsParty.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.outdoorsPartyEventOptions,
    localizationEvents.outdoorsPartyEventSuccessMessages,
    localizationEvents.outdoorsPartyEventFailureMessages,
    [{ base: 50, attr: 'cha' }, { base: 50, attr: 'per' }, { base: 85, faction: new FactionThieves() }],
  );

  override selectFirstPath(): EventResult {
    if (roll(this.paths[0])) {
      player.restoreMorale(2);
      return lineResult(true, localizationEvents.outdoorsPartyEventRewards[0] ?? '', Icons.morale);
    }
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.outdoorsPartyEventPenalty1(), Icons.morale);
  }
  override selectSecondPath(): EventResult {
    if (roll(this.paths[1])) {
      if (rollForSuccess(15)) return itemResult(getRandomEquipment(player));
      if (rollForSuccess(10)) return itemResult(getRandomAccessory(player));
      return itemResult(getRandomQuestItem());
    }
    const d = 1 + random.nextInt(3);
    player.reduceHpNonLethal(d);
    return lineResult(false, localizationEvents.outdoorsPartyEventPenalty2(d), Icons.health);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return plain(false);
    const g = gainGold(levelBase(50), false);
    // The texts hold no line of the party's own for this; the murder victim's "+n gold" reads the same.
    return lineResult(true, localizationEvents.murderVictimEventReward1(g), Icons.gold);
  }
}
