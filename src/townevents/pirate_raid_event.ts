import { localizationTownEvents } from '../localization/current';
import { player } from '../player/player_state';
import { TownEvent } from './town_event';

export class PirateRaidEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 15, image: 'assets/imgPirates.png', title: t.pirateRaidTitle, description: t.pirateRaidText, penalty: t.pirateRaidPenalty });
  }

  protected override effect(): void {
    player.reduceMorale(2);
  }
}
