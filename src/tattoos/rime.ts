/*
 * Tattoo that raises poison immunity and fear resistance, reversible through the sign.
 */
import { localizationMisc } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Tattoo } from './tattoo';

export class Rime extends Tattoo {
  constructor() {
    super();
    this.id = 5;
    this.name = localizationMisc.rimeName;
    this.description = localizationMisc.rimeDescription;
    this.effect = localizationMisc.rimeEffect;
    this.image = 'assets/imgRime.png';
  }

  protected override change(s: BaseStatFields, sign: 1 | -1): void {
    // Both fields are changed directly, so no other stat moves with them.
    s.poisonImmunity += 25 * sign;
    s.fearRes += 15 * sign;
  }
}
