/*
 * Raises charisma by one point for the player who takes the perk, and alike in the base-stats
 * snapshot.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class MagneticPersonality2 extends Perk {
  constructor() {
    super();
    this.id = 46;
    // Both ranks read the same three texts.
    this.name = localizationPerks.magneticPersonalityName;
    this.description = localizationPerks.magneticPersonalityDescription;
    this.effect = localizationPerks.magneticPersonalityEffect;
    this.icon = 'assets/imgMagneticPersonality2.png';
  }

  protected override applyToStats(s: BaseStatFields): void {
    s.modifyCharisma(1);
  }
}
