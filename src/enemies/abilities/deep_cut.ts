/*
 * Defines a debuff picked at 35 percent; its texts are read once, at construction, so each copy
 * holds its own.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class DeepCut extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 35, 'assets/imgDeepCut.png', 'sfxAttack.mp3');
    this.name = localizationEnemies.deepCutName;
    this.description = localizationEnemies.deepCutDescription;
  }
}
