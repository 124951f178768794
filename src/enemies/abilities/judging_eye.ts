/*
 * Defines a debuff with a 40 percent chance; its figures and sound match SightlessEye, so icon and
 * texts tell them apart.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class JudgingEye extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgJudgingEye.png', 'sfxAbyssalGaze.mp3');
    this.name = localizationEnemies.judgingEyeName;
    this.description = localizationEnemies.judgingEyeDescription;
  }
}
