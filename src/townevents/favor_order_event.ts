/*
 * Town news 4 with a bonus text; applying it restores 2 morale, but never past the maximum: 10 of
 * 10 stays 10.
 */
import { localizationTownEvents } from '../localization/current';
import type { Player } from '../player/player';
import { TownEvent } from './town_event';

export class FavorOrderEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 4, image: 'assets/imgShrineOrder.png', title: t.favorOrderTitle, description: t.favorOrderText, bonus: t.favorOrderBonus });
  }

  protected override effect(player: Player): void {
    player.restoreMorale(2);
  }
}
