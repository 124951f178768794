/*
 * Town news 3 with a penalty text, although its siblings named for favor carry a bonus; applying
 * it takes 2 morale, so 5 becomes 3.
 */
import { localizationTownEvents } from '../localization/current';
import type { Player } from '../player/player';
import { TownEvent } from './town_event';

export class FavorChaosEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 3, image: 'assets/imgShrineChaos.png', title: t.favorChaosTitle, description: t.favorChaosText, penalty: t.favorChaosPenalty });
  }

  protected override effect(player: Player): void {
    player.reduceMorale(2);
  }
}
