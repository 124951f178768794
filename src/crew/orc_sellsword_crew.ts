/*
 * Defines a crew kind that may clear the cooldown of a technique the player used.
 */
import { localizationCrew } from '../localization/current';
import type { GameContext } from '../player/game_context';
import type { Skill } from '../skills/skill';
import { Crew } from './crew';

export class OrcSellswordCrew extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.orcSellswordName;
    this.description = localizationCrew.orcSellswordDescription;
    this.abilityName = localizationCrew.orcSellswordAbilityName;
    this.setup({ id: 17, icon: 'assets/imgOrcSellsword.png', amount: 0, chance: 8, chanceStep: 2 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.orcSellswordAbilityDescription(this.bonusChance);
  }

  /** Makes the technique ready again. */
  override onTechnique(ctx: GameContext, skill: Skill): boolean {
    if (!ctx.chance(this.bonusChance)) return false;
    // Writes to the skill it was handed, so the caller's own object changes. A cooldown of 3 drops
    // straight to 0, and other skills keep theirs.
    skill.cooldown = 0;
    return true;
  }
}
