/*
 * Defines a debuff with a 40 percent chance; its icon differs from that of JudgingEye, keeping
 * their markers apart.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Judgement extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgJudgement.png', 'sfxChaosBall.mp3');
    this.name = localizationEnemies.judgementName;
    this.description = localizationEnemies.judgementDescription;
  }
}
