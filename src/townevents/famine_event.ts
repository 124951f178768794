/*
 * Town news 1 with a penalty text; it keeps the base's empty effect, so applying it only stores
 * the id.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class FamineEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 1, image: 'assets/imgFamine.png', title: t.famineTitle, description: t.famineText, penalty: t.faminePenalty });
  }
}
