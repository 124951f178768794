/*
 * Fills in faction 3, whose apply raises intellect by 1 and lowers the spell upgrade cost modifier
 * by 0.15.
 */
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { Faction } from './faction';

export class FactionSages extends Faction {
  constructor() {
    super();
    this.id = 3;
    this.name = localizationMisc.sunCourtSagesName;
    this.icon = 'assets/imgFactionSages.png';
    this.description = localizationMisc.sunCourtSagesDescription;
    this.primaryBonus = localizationMisc.sunCourtSagesPrimaryBonus;
    this.secondaryBonus = localizationMisc.sunCourtSagesSecondaryBonus;
  }

  override apply(p: Player): void {
    p.modifyIntellect(1);
    p.spellUpgradeCostModifier -= 0.15;
  }

  /**
   * Must mirror the amount in apply, or switching factions would leave a remainder; intellect is
   * not touched.
   */
  override undo(p: Player): void {
    p.spellUpgradeCostModifier += 0.15;
  }
}
