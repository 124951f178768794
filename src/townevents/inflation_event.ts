/*
 * Town news 12, carrying both a bonus and a penalty text; applying it books no gold or morale
 * itself.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class InflationEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 12, image: 'assets/imgInflation.png', title: t.inflationTitle, description: t.inflationText, bonus: t.inflationBonus, penalty: t.inflationPenalty });
  }
}
