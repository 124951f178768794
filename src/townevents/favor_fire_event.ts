/*
 * Town news 20 with a bonus text; the inherited empty effect leaves gold and morale as they were.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class FavorFireEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 20, image: 'assets/imgShrineFire.png', title: t.favorFireTitle, description: t.favorFireText, bonus: t.favorFireBonus });
  }
}
