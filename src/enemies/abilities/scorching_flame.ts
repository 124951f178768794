/*
 * Defines a debuff with a 40 percent chance; its values match Flare's, sound included, so icon and
 * texts are what differ.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ScorchingFlame extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgScorchingFlame.png', 'sfxFireball.mp3');
    this.name = localizationEnemies.scorchingFlameName;
    this.description = localizationEnemies.scorchingFlameDescription;
  }
}
