/*
 * Defines a crew kind that may clear the cooldown of a spell the player cast.
 */
import { localizationCrew } from '../localization/current';
import type { GameContext } from '../player/game_context';
import type { Spell } from '../spells/spell';
import { Crew } from './crew';

export class WanderingSage extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.wanderingSageName;
    this.description = localizationCrew.wanderingSageDescription;
    this.abilityName = localizationCrew.wanderingSageAbilityName;
    this.setup({ id: 13, icon: 'assets/imgCrewWeatherMage.png', amount: 0, chance: 8, chanceStep: 2 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.wanderingSageAbilityDescription(this.bonusChance);
  }

  /** Makes the spell ready again. */
  override onSpell(ctx: GameContext, spell: Spell): boolean {
    if (!ctx.chance(this.bonusChance)) return false;
    // Changes the very spell it was handed: a cooldown of 4 becomes 0, while the player's other
    // spells keep theirs.
    spell.cooldown = 0;
    return true;
  }
}
