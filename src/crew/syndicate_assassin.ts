/*
 * Defines a crew kind that may poison the enemy once that enemy has taken its turn. The poison is
 * added to the enemy handed in, and the player is left alone.
 */
import type { Enemy } from '../enemies/enemy';
import { localizationCrew } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Crew } from './crew';

/** Poison damage per turn of a dart. */
const POISON_DAMAGE = 2;

export class SyndicateAssassin extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.syndicateAssassinName;
    this.description = localizationCrew.syndicateAssassinDescription;
    this.abilityName = localizationCrew.syndicateAssassinAbilityName;
    this.setup({ id: 11, icon: 'assets/imgCrewRogue.png', amount: 2, chance: 8, chanceStep: 2 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.syndicateAssassinAbilityDescription(this.bonusChance, POISON_DAMAGE);
  }

  /** Poisons the enemy whose turn it was. */
  override afterEnemyTurn(ctx: GameContext, enemy: Enemy): boolean {
    if (!ctx.chance(this.bonusChance)) return false;
    // Adds to poison already there instead of replacing it: with an amount of 2, an enemy at 0
    // goes to 2, and one at 2 goes to 4.
    enemy.poison += this.bonusAmount;
    return true;
  }
}
