import { FactionFreelancer } from '../factions/freelancer';
import { getRandomAccessory } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

export class MuaTaHunterEvent extends Event {
  title = localizationEvents.woundedHunterEventTitle;
  description = localizationEvents.woundedHunterEventText;
  image = 'assets/imgHunterEvent.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.woundedHunterEventOptions,
    localizationEvents.woundedHunterEventSuccessMessages,
    localizationEvents.woundedHunterEventFailureMessages,
    [{ base: 60, attr: 'cha' }, { base: 40, attr: 'agi' }, { base: 100, faction: new FactionFreelancer(), failure: '' }],
  );

  /** A quest item below `questBelow` on a draw of ten, else an accessory. */
  private find(questBelow: number): EventResult {
    return itemResult(random.nextInt(10) < questBelow ? getRandomQuestItem() : getRandomAccessory(player));
  }
  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? this.find(6) : plain(false);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    const g = gainGold(levelBase(20), false);
    player.reduceMorale(2);
    return lineResult(true, localizationEvents.woundedHunterEventReward2(g), Icons.gold);
  }
  override selectThirdPath(): EventResult {
    return roll(this.paths[2]) ? this.find(4) : plain(false);
  }
}
