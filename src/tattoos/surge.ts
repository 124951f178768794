/*
 * Tattoo that raises intellect and evasion, reversible through the sign.
 */
import { localizationMisc } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Tattoo } from './tattoo';

export class Surge extends Tattoo {
  constructor() {
    super();
    this.id = 6;
    this.name = localizationMisc.surgeName;
    this.description = localizationMisc.surgeDescription;
    this.effect = localizationMisc.surgeEffect;
    this.image = 'assets/imgSurge.png';
  }

  protected override change(s: BaseStatFields, sign: 1 | -1): void {
    // Intellect brings spellpower with it, 2 points on a fresh player.
    s.modifyIntellect(2 * sign);
    s.eva += 5 * sign;
  }
}
