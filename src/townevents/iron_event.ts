/*
 * Town news 7, which books nothing when applied; the town menu disables the blacksmith while it is
 * current.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class IronEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 7, image: 'assets/imgIronShortage.png', title: t.ironTitle, description: t.ironText, penalty: t.ironPenalty });
  }
}
