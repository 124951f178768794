/*
 * Defines a crew kind that may undo an enemy attack by healing the player for the damage dealt.
 * Its strength lies in its chance alone, since the amount healed comes from the hit.
 */
import { localizationCrew } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Crew } from './crew';

export class KnightBodyguard extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.knightBodyguardName;
    this.description = localizationCrew.knightBodyguardDescription;
    this.abilityName = localizationCrew.knightBodyguardAbilityName;
    this.setup({ id: 1, icon: 'assets/imgKnightBodyguard.png', amount: 0, chance: 8, chanceStep: 2 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.knightBodyguardAbilityDescription(this.bonusChance);
  }

  /** Heals back the damage of the enemy's attack. */
  override onEnemyAttack(ctx: GameContext, dealt: number): boolean {
    // The roll comes first, so a lost one leaves the player untouched.
    if (!ctx.chance(this.bonusChance)) return false;
    ctx.player.restoreHp(dealt);
    return true;
  }
}
