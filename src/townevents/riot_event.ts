/*
 * Town news 24, which books nothing when applied; while it is current, the town menu's port entry
 * is disabled.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class RiotEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 24, image: 'assets/imgRiot.png', title: t.riotTitle, description: t.riotText, penalty: t.riotPenalty });
  }
}
