import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { sounds } from '../util/sound_sink';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths } from './event_rules';

export class BardEvent extends Event {
  title = localizationEvents.travelingBardEventTitle;
  description = localizationEvents.travelingBardEventText;
  image = 'assets/imgTroubadour.png';
  canLeave = true;
  paths = makePaths(localizationEvents.travelingBardEventOptions, localizationEvents.travelingBardEventSuccessMessages, null, [
    { base: 100 },
    { base: 100 },
  ]);

  private play(tune: string): EventResult {
    sounds.playMusic(tune);
    player.restoreMorale(1);
    return lineResult(true, localizationEvents.travelingBardEventReward, Icons.morale);
  }
  override selectFirstPath(): EventResult {
    return this.play('musicTown9.mp3');
  }
  override selectSecondPath(): EventResult {
    return this.play('musicTown3.mp3');
  }
}
