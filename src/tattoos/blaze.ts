/*
 * Tattoo that raises charisma and resistance, added or removed through the sign.
 */
import { localizationMisc } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Tattoo } from './tattoo';

export class Blaze extends Tattoo {
  constructor() {
    super();
    this.id = 0;
    this.name = localizationMisc.blazeName;
    this.description = localizationMisc.blazeDescription;
    this.effect = localizationMisc.blazeEffect;
    this.image = 'assets/imgBlaze.png';
  }

  protected override change(s: BaseStatFields, sign: 1 | -1): void {
    // The charisma change also moves fear resistance, by 6 on a fresh player.
    s.modifyCharisma(2 * sign);
    s.resistance += sign;
  }
}
