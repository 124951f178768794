/*
 * Defines a debuff with a 30 percent chance; its text keys have an extra s, reapersScythe, which
 * the class name lacks.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ReaperScythe extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 30, 'assets/imgReaperScythe.png', 'sfxCleave.mp3');
    this.name = localizationEnemies.reapersScytheName;
    this.description = localizationEnemies.reapersScytheDescription;
  }
}
