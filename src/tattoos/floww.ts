/*
 * Tattoo that raises maximum health, current health and healing rate, reversible through the sign.
 */
import { localizationMisc } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Tattoo } from './tattoo';

export class Floww extends Tattoo {
  constructor() {
    super();
    this.id = 2;
    this.name = localizationMisc.flowName;
    this.description = localizationMisc.flowDescription;
    this.effect = localizationMisc.flowEffect;
    this.image = 'assets/imgFloww.png';
  }

  protected override change(s: BaseStatFields, sign: 1 | -1): void {
    s.maxHp += 12 * sign;
    // Removal cannot kill: at 5 health, 5 - 12 would be -7, so 1 remains.
    s.hp = Math.max(1, s.hp + 12 * sign);
    s.healingRate += sign;
  }
}
