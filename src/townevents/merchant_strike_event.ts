/*
 * Town news 10, a penalty without an immediate effect; the town menu's shop entry is disabled
 * while this id is stored.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class MerchantStrikeEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 10, image: 'assets/imgMerchantStrike.png', title: t.merchantStrikeTitle, description: t.merchantStrikeText, penalty: t.merchantStrikePenalty });
  }
}
