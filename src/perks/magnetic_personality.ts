/*
 * Perk that raises charisma by one, both on the player and on a separate stats snapshot.
 */
import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class MagneticPersonality extends Perk {
  constructor() {
    super();
    this.id = 40;
    this.name = localizationPerks.magneticPersonalityName;
    this.description = localizationPerks.magneticPersonalityDescription;
    this.effect = localizationPerks.magneticPersonalityEffect;
    this.icon = 'assets/imgMagneticPersonality.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.modifyCharisma(1);
  }

  /**
   * Mirrors applyToPlayer; change both amounts together, or the snapshot and the player will
   * disagree on charisma.
   */
  protected override applyToSnapshot(s: StatsHolder): void {
    s.modifyCharisma(1);
  }
}
