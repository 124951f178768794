/*
 * Town news 5 with a bonus text; applying it restores 2 morale at once, so a morale of 7 becomes
 * 9.
 */
import { localizationTownEvents } from '../localization/current';
import type { Player } from '../player/player';
import { TownEvent } from './town_event';

export class PerformanceEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 5, image: 'assets/imgPerformance.png', title: t.performanceTitle, description: t.performanceText, bonus: t.performanceBonus });
  }

  protected override effect(player: Player): void {
    player.restoreMorale(2);
  }
}
