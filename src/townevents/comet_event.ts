import { localizationTownEvents } from '../localization/current';
import { player } from '../player/player_state';
import { TownEvent } from './town_event';

export class CometEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 2, image: 'assets/imgComet.png', title: t.cometTitle, description: t.cometText, penalty: t.cometPenalty });
  }

  protected override effect(): void {
    player.reduceMorale(2);
  }
}
