import { localizationTownEvents } from '../localization/current';
import { player } from '../player/player_state';
import { TownEvent } from './town_event';

export class FavorOrderEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 4, image: 'assets/imgShrineOrder.png', title: t.favorOrderTitle, description: t.favorOrderText, bonus: t.favorOrderBonus });
  }

  protected override effect(): void {
    player.restoreMorale(2);
  }
}
