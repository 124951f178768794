/*
 * Town news 17 with a bonus text; applying it restores 1 morale at once, so a morale of 5 becomes
 * 6.
 */
import { localizationTownEvents } from '../localization/current';
import type { Player } from '../player/player';
import { TownEvent } from './town_event';

export class ClearSkies extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 17, image: 'assets/imgClearSkies.png', title: t.clearSkiesTitle, description: t.clearSkiesText, bonus: t.clearSkiesBonus });
  }

  protected override effect(player: Player): void {
    player.restoreMorale(1);
  }
}
