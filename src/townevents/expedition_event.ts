/*
 * Town news 11 with a bonus text; applying it makes it current but books no gold or morale.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class ExpeditionEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 11, image: 'assets/imgExpedition.png', title: t.expeditionTitle, description: t.expeditionText, bonus: t.expeditionBonus });
  }
}
