/*
 * Town news 2 with a penalty text; applying it takes 2 morale at once, stopping at 0 when only 1
 * is left.
 */
import { localizationTownEvents } from '../localization/current';
import type { Player } from '../player/player';
import { TownEvent } from './town_event';

export class CometEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 2, image: 'assets/imgComet.png', title: t.cometTitle, description: t.cometText, penalty: t.cometPenalty });
  }

  protected override effect(player: Player): void {
    player.reduceMorale(2);
  }
}
