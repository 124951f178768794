/*
 * Town news 22 with a bonus text; applying it changes nothing on the player but the current event
 * id.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class FavorAether extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 22, image: 'assets/imgShrineAether.png', title: t.favorAetherTitle, description: t.favorAetherText, bonus: t.favorAetherBonus });
  }
}
