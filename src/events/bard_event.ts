/*
 * Lets the player pick one of two tunes, either of which lifts morale by 1. Both handlers go
 * through play and differ only in the music file.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { sounds } from '../util/sound_sink';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths } from './event_rules';

export class BardEvent extends Event {
  title = localizationEvents.travelingBardEventTitle;
  description = localizationEvents.travelingBardEventText;
  image = 'assets/imgTroubadour.png';
  canLeave = true;
  /**
   * Neither handler rolls, so there is no failure to report and null stands in for the failure
   * messages.
   */
  paths = makePaths(localizationEvents.travelingBardEventOptions, localizationEvents.travelingBardEventSuccessMessages, null, [
    { base: 100 },
    { base: 100 },
  ]);

  private play(ctx: GameContext, tune: string): EventResult {
    // The tune starts as a side effect of choosing, before the result is returned.
    sounds.playMusic(tune);
    ctx.player.restoreMorale(1);
    return lineResult(true, localizationEvents.travelingBardEventReward, Icons.morale);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    return this.play(ctx, 'musicTown9.mp3');
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return this.play(ctx, 'musicTown3.mp3');
  }
}
