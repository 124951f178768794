import { localizationTownEvents } from '../localization/current';
import { player } from '../player/player_state';
import { TownEvent } from './town_event';

export class ClearSkies extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 17, image: 'assets/imgClearSkies.png', title: t.clearSkiesTitle, description: t.clearSkiesText, bonus: t.clearSkiesBonus });
  }

  protected override effect(): void {
    player.restoreMorale(1);
  }
}
