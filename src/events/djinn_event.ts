import type { ConsumableItem } from '../items/consumable_item';
import { getRandomTierOneGem, getRandomTierTwoGem } from '../items/rng_items';
import { GyngkoLeaves } from '../items/tier1/gyngko_leaves';
import { HealingPotion } from '../items/tier2/healing_potion';
import { OberythBoon } from '../items/tier3/oberyth_boon';
import { localizationEvents } from '../localization/current';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { expResult, Icons, itemResult, levelBase, makePaths } from './event_rules';

export class DjinnEvent extends Event {
  title = localizationEvents.djinnEventTitle;
  description = localizationEvents.djinnEventText;
  image = 'assets/imgDjinnEvent.png';
  canLeave = true;
  paths = makePaths(localizationEvents.djinnEventOptions, localizationEvents.djinnEventSuccessMessages, null, [
    { base: 100 },
    { base: 100 },
    { base: 100 },
  ]);

  /** 0–1 gyngko leaves, 2–4 a healing potion, 5 Oberyth's boon. */
  static getRandomHealingItem(): ConsumableItem {
    const d = random.nextInt(6);
    if (d <= 1) return new GyngkoLeaves();
    return d <= 4 ? new HealingPotion() : new OberythBoon();
  }

  override selectFirstPath(): EventResult {
    return itemResult(DjinnEvent.getRandomHealingItem());
  }
  override selectSecondPath(): EventResult {
    return itemResult(random.nextInt(10) === 0 ? getRandomTierTwoGem() : getRandomTierOneGem());
  }
  override selectThirdPath(): EventResult {
    const e = levelBase(24) + random.nextInt(6);
    return expResult(e, localizationEvents.djinnEventReward1(e), Icons.exp);
  }
}
