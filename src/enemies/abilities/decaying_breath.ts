/*
 * Defines a debuff whose use chance of -1 keeps combat from picking it; it still has a sound,
 * hence a tint.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class DecayingBreath extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, -1, 'assets/imgDecyingBreath.png', 'sfxAetherBlast.mp3');
    this.name = localizationEnemies.decayingBreathName;
    this.description = localizationEnemies.decayingBreathDescription;
  }
}
