/*
 * Town news 0; the town takes only negative stored ids for no event, so this one still counts as
 * current.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class FavorWaterEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 0, image: 'assets/imgShrineWater.png', title: t.favorWaterTitle, description: t.favorWaterText, bonus: t.favorWaterBonus });
  }
}
