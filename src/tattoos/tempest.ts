/*
 * A tattoo that takes its texts from the current language when it is built and changes agility and
 * damage.
 */
import { localizationMisc } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Tattoo } from './tattoo';

export class Tempest extends Tattoo {
  constructor() {
    super();
    this.id = 7;
    this.name = localizationMisc.tempestName;
    this.description = localizationMisc.tempestDescription;
    this.effect = localizationMisc.tempestEffect;
    this.image = 'assets/imgTempest.png';
  }

  protected override change(s: BaseStatFields, sign: 1 | -1): void {
    // For sign -1 the agility call gets -2 and the damage upgrade gets -1.
    s.modifyAgility(2 * sign);
    s.damage = s.damage.upgrade(sign);
  }
}
