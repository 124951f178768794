/*
 * Town news 8, a penalty without an immediate effect; while it is current, the town menu's arena
 * entry is disabled.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class ConstructionEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 8, image: 'assets/imgConstruction.png', title: t.constructionTitle, description: t.constructionText, penalty: t.constructionPenalty });
  }
}
