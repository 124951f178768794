/*
 * Fills in faction 2, whose apply raises strength by 1 and lowers the skill upgrade cost modifier
 * by 0.15.
 */
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { Faction } from './faction';

export class FactionKnights extends Faction {
  constructor() {
    super();
    this.id = 2;
    this.name = localizationMisc.imperialKnightsName;
    this.icon = 'assets/imgFactionKnights.png';
    this.description = localizationMisc.imperialKnightsDescription;
    this.primaryBonus = localizationMisc.imperialKnightsPrimaryBonus;
    this.secondaryBonus = localizationMisc.imperialKnightsSecondaryBonus;
  }

  override apply(p: Player): void {
    p.modifyStrength(1);
    p.skillUpgradeCostModifier -= 0.15;
  }

  /**
   * Adds back the same 0.15 that apply took, so both numbers must change together; strength is
   * left raised.
   */
  override undo(p: Player): void {
    p.skillUpgradeCostModifier += 0.15;
  }
}
