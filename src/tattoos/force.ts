/*
 * Tattoo that raises strength and crit chance, reversible through the sign.
 */
import { localizationMisc } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Tattoo } from './tattoo';

export class Force extends Tattoo {
  constructor() {
    super();
    this.id = 3;
    this.name = localizationMisc.forceName;
    this.description = localizationMisc.forceDescription;
    this.effect = localizationMisc.forceEffect;
    this.image = 'assets/imgForce.png';
  }

  protected override change(s: BaseStatFields, sign: 1 | -1): void {
    // Strength also feeds weapon damage: a fresh player goes from 1-1 to 2-2.
    s.modifyStrength(2 * sign);
    s.critical += 5 * sign;
  }
}
