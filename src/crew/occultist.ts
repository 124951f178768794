/*
 * Defines a crew kind that may turn the damage of the player's plain attack into healing of the
 * same size.
 */
import { localizationCrew } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Crew } from './crew';

export class Occultist extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.occultistName;
    this.description = localizationCrew.occultistDescription;
    this.abilityName = localizationCrew.occultistAbilityName;
    this.setup({ id: 5, icon: 'assets/imgCrewAlchemist.png', amount: 0, chance: 10, chanceStep: 2 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.occultistAbilityDescription(this.bonusChance);
  }

  /** Heals the damage the plain attack dealt. */
  override onPlainStrike(ctx: GameContext, dealt: number): boolean {
    // The answer tells FightCrew whether to stop: after false the next kind is asked, after true
    // none is.
    if (!ctx.chance(this.bonusChance)) return false;
    ctx.player.restoreHp(dealt);
    return true;
  }
}
