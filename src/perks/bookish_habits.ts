/*
 * Perk that grants extra spell uses through the bonusSpellUses hook and leaves the player's stats
 * alone.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class BookishHabits extends Perk {
  constructor() {
    super();
    this.id = 2;
    this.name = localizationPerks.bookishHabitsName;
    this.description = localizationPerks.bookishHabitsDescription;
    this.effect = localizationPerks.bookishHabitsEffect;
    this.icon = 'assets/imgBookishHabits.png';
  }

  /** One more use of every spell in a fight. */
  override bonusSpellUses(): number {
    // An amount to add, not a factor.
    return 1;
  }
}
