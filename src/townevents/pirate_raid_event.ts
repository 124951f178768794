/*
 * Town news 15 with a penalty text; applying it takes 2 morale and no gold, so 5 morale and 100
 * gold become 3 and 100.
 */
import { localizationTownEvents } from '../localization/current';
import type { Player } from '../player/player';
import { TownEvent } from './town_event';

export class PirateRaidEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 15, image: 'assets/imgPirates.png', title: t.pirateRaidTitle, description: t.pirateRaidText, penalty: t.pirateRaidPenalty });
  }

  protected override effect(player: Player): void {
    player.reduceMorale(2);
  }
}
