/*
 * Defines a crew kind that may heal the player at the end of a round, by its own amount and not by
 * any damage taken.
 */
import { localizationCrew } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Crew } from './crew';

/** The healing touch always has this chance; only its amount grows. */
const HEAL_CHANCE = 10;

export class MonkOberyth extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.clericOfOberythName;
    this.description = localizationCrew.clericOfOberythDescription;
    this.abilityName = localizationCrew.clericOfOberythAbilityName;
    // The chance here is what the hook rolls, while the ability text shows HEAL_CHANCE; both are
    // 10 and must be changed together.
    this.setup({ id: 2, icon: 'assets/imgCrewMonk.png', amount: 5, chance: 10, amountStep: 5 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.clericOfOberythAbilityDescription(HEAL_CHANCE, this.bonusAmount);
  }

  /** Heals `bonusAmount` at the round end. */
  override onRoundEnd(ctx: GameContext): boolean {
    if (!ctx.chance(this.bonusChance)) return false;
    ctx.player.restoreHp(this.bonusAmount);
    return true;
  }
}
