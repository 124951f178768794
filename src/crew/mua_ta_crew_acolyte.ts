/*
 * Defines a crew kind that may heal the player for what an enemy ability was worth.
 */
import { localizationCrew } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Crew } from './crew';

export class MuaTaCrewAcolyte extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.muaTaAcolyteName;
    this.description = localizationCrew.muaTaAcolyteDescription;
    this.abilityName = localizationCrew.muaTaAcolyteAbilityName;
    this.setup({ id: 3, icon: 'assets/imgCrewMuaTa1.png', amount: 0, chance: 12, chanceStep: 4 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.muaTaAcolyteAbilityDescription(this.bonusChance);
  }

  /** Heals back what the enemy's ability was worth; an ability worth nothing is not rolled for. */
  override onEnemyAbility(ctx: GameContext, value: number): boolean {
    // The order matters: a value below 1 ends the test before `chance` is called, so no roll is
    // spent on it. A value of 7 is rolled for and, if won, heals 7.
    if (value < 1 || !ctx.chance(this.bonusChance)) return false;
    ctx.player.restoreHp(value);
    return true;
  }
}
