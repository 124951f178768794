/*
 * Perk whose class holds only the constructor that sets id, texts and icon; its methods all come
 * from Perk.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class HeraldOfOrder extends Perk {
  constructor() {
    super();
    this.id = 31;
    this.name = localizationPerks.heraldOfOrderName;
    this.description = localizationPerks.heraldOfOrderDescription;
    this.effect = localizationPerks.heraldOfOrderEffect;
    this.icon = 'assets/imgHeraldOfOrder.png';
  }
}
