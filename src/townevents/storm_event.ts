/*
 * Town news 19 with a penalty text; applying it takes 1 morale at once, so a morale of 5 becomes
 * 4.
 */
import { localizationTownEvents } from '../localization/current';
import type { Player } from '../player/player';
import { TownEvent } from './town_event';

export class StormEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 19, image: 'assets/imgStorm.png', title: t.stormTitle, description: t.stormText, penalty: t.stormPenalty });
  }

  protected override effect(player: Player): void {
    player.reduceMorale(1);
  }
}
