/*
 * Crew kind 0, which rolls its chance at the end of an enemy's turn and stuns that enemy when the
 * roll succeeds. The chance starts at 9 and gains 3 per level-up, so it is 15 at level 3.
 */
import type { Enemy } from '../enemies/enemy';
import { localizationCrew } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Crew } from './crew';

/** Turns the knock-out stuns for. */
const STUN_TURNS = 1;

export class BarbarianMercenary extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.barbarianName;
    this.description = localizationCrew.barbarianDescription;
    this.abilityName = localizationCrew.barbarianAbilityName;
    this.setup({ id: 0, icon: 'assets/imgCrewHunter.png', amount: 1, chance: 9, chanceStep: 3 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.barbarianAbilityDescription(this.bonusChance, STUN_TURNS);
  }

  /** Knocks out the enemy whose turn it was. */
  override afterEnemyTurn(ctx: GameContext, enemy: Enemy): boolean {
    // A failed roll returns false, so the member does not count as having fired.
    if (!ctx.chance(this.bonusChance)) return false;
    enemy.applyStunStatus(STUN_TURNS);
    return true;
  }
}
