/*
 * Town news 23, which books nothing when applied; its stored id is what disables the alchemist in
 * the town menu.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class ExplosionEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 23, image: 'assets/imgExplosion.png', title: t.explosionTitle, description: t.explosionText, penalty: t.explosionPenalty });
  }
}
