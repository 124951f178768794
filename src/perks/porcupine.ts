/*
 * Makes an enemy's strike cost that enemy health, through a fixed amount reported by
 * damageReturned; the player's own stats stay as they were.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class Porcupine extends Perk {
  constructor() {
    super();
    this.id = 24;
    this.name = localizationPerks.porcupineName;
    this.description = localizationPerks.porcupineDescription;
    this.effect = localizationPerks.porcupineEffect;
    this.icon = 'assets/imgPorcupine.png';
  }

  /** Returns one damage to every enemy that strikes. */
  override damageReturned(): number {
    return 1;
  }
}
