import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

/** Shown only: nothing in play reads this event. */
export class FavorAirEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 25, image: 'assets/imgShrineAir.png', title: t.favorAirTitle, description: t.favorAirText, bonus: t.favorAirBonus });
  }
}
