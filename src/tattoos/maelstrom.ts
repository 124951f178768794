/*
 * Tattoo that raises endurance and armour, reversible through the sign.
 */
import { localizationMisc } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Tattoo } from './tattoo';

export class Maelstrom extends Tattoo {
  constructor() {
    super();
    this.id = 4;
    this.name = localizationMisc.maelstromName;
    this.description = localizationMisc.maelstromDescription;
    this.effect = localizationMisc.maelstromEffect;
    this.image = 'assets/imgMaelstrom.png';
  }

  protected override change(s: BaseStatFields, sign: 1 | -1): void {
    // On a fresh player this also brings 10 health and 10 poison immunity.
    s.modifyEndurance(2 * sign);
    s.armor += sign;
  }
}
