/*
 * Perk that may poison whoever attacks, by a chance roll in the onAttacked hook.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import { rollForSuccess } from '../util/chance';

export class FoulOdour extends Perk {
  constructor() {
    super();
    this.id = 13;
    this.name = localizationPerks.foulOdourName;
    this.description = localizationPerks.foulOdourDescription;
    this.effect = localizationPerks.foulOdourEffect;
    this.icon = 'assets/imgFoulOdour.png';
  }

  /** Per-cent chance to poison an attacker, and the poison per turn. */
  readonly poisonChance = 10;
  readonly poison = 2;

  /**
   * Poison adds to what the attacker already has, so 3 becomes 5. A failed roll leaves it
   * unchanged.
   */
  override onAttacked(attacker: { poison: number }): void {
    if (rollForSuccess(this.poisonChance)) attacker.poison += this.poison;
  }
}
