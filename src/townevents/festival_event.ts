/*
 * Town news 14, also built for ids without their own kind: a draw of 16 yields this event and
 * stores 14.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class FestivalEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 14, image: 'assets/imgFestivities.png', title: t.festivalTitle, description: t.festivalText, bonus: t.festivalBonus });
  }
}
