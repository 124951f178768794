import { localizationTownEvents } from '../localization/current';
import { player } from '../player/player_state';
import { TownEvent } from './town_event';

export class FavorChaosEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 3, image: 'assets/imgShrineChaos.png', title: t.favorChaosTitle, description: t.favorChaosText, penalty: t.favorChaosPenalty });
  }

  protected override effect(): void {
    player.reduceMorale(2);
  }
}
