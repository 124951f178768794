/*
 * Town news 13, with a bonus and a penalty text together; applying it stores the id and leaves
 * gold and morale alone.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class MerchantFleetEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 13, image: 'assets/imgMerchantFleet.png', title: t.merchantFleetTitle, description: t.merchantFleetText, bonus: t.merchantFleetBonus, penalty: t.merchantFleetPenalty });
  }
}
