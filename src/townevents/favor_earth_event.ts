/*
 * Town news 21 with a bonus text; it has no immediate effect, so applying it only makes it
 * current.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class FavorEarthEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 21, image: 'assets/imgShrineEarth.png', title: t.favorEarthTitle, description: t.favorEarthText, bonus: t.favorEarthBonus });
  }
}
