import { localizationMisc, strings } from '../localization/current';
import { Tattoo } from './tattoo';

/** The story sigil shown in the tattoo slot until the player may take a tattoo; it changes no stat. */
export class WardenSigil extends Tattoo {
  constructor() {
    super();
    this.id = -1;
    this.name = strings.sigil;
    this.description = strings.sigilDesc;
    this.effect = localizationMisc.sigilPreventsTattoos;
    this.image = 'assets/imgWardenSigil.png';
  }
}
