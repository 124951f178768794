import { localizationMisc } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Tattoo } from './tattoo';

export class Echo extends Tattoo {
  constructor() {
    super();
    this.id = 1;
    this.name = localizationMisc.echoName;
    this.description = localizationMisc.echoDescription;
    this.effect = localizationMisc.echoEffect;
    this.image = 'assets/imgEcho.png';
  }

  protected override change(s: BaseStatFields, sign: 1 | -1): void {
    // The returned damage is added at the start of each fight.
    s.modifyPerception(2 * sign);
  }

  /** Returns one damage to every enemy that strikes. */
  override damageReturned(): number {
    return 1;
  }
}
