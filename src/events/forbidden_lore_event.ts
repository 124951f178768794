import { FactionSages } from '../factions/sages';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, EventResult } from './event';
import { Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class ForbiddenLoreEvent extends Event {
  title = localizationEvents.forbiddenKnowledgeEventTitle;
  description = localizationEvents.forbiddenKnowledgeEventText;
  image = 'assets/imgOccultLore.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.forbiddenKnowledgeEventOptions,
    localizationEvents.forbiddenKnowledgeEventSuccessMessages,
    localizationEvents.forbiddenKnowledgeEventFailureMessages,
    [{ base: 50, attr: 'int' }, { base: 60, attr: 'cha' }, { base: 85, faction: new FactionSages() }],
  );

  private lore(): number {
    return levelBase(30, 2) + random.nextInt(6);
  }
  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return plain(false);
    const e = this.lore();
    const levelUp = player.takeExp(e);
    return new EventResult(true, { message: localizationEvents.forbiddenKnowledgeEventReward1(e), icon: Icons.exp, levelUp });
  }
  override selectSecondPath(): EventResult {
    if (roll(this.paths[1])) {
      player.restoreMorale(1);
      return lineResult(true, localizationEvents.forbiddenKnowledgeEventReward2(), Icons.morale);
    }
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.forbiddenKnowledgeEventPenalties[0] ?? '', Icons.morale);
  }
  override selectThirdPath(): EventResult {
    if (roll(this.paths[2])) {
      const e = this.lore();
      const levelUp = player.takeExp(e);
      player.restoreMorale(2);
      return new EventResult(true, { message: localizationEvents.forbiddenKnowledgeEventReward3(e), icon: Icons.exp, levelUp });
    }
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.forbiddenKnowledgeEventPenalties[0] ?? '', null);
  }
}
