/*
 * Defines a debuff with a 33 percent chance; the icon says BrainInvasion while class and texts say
 * MindInvasion, so search both.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class MindInvasion extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 33, 'assets/imgBrainInvasion.png', 'sfxSeed.mp3');
    this.name = localizationEnemies.mindInvasionName;
    this.description = localizationEnemies.mindInvasionDescription;
  }
}
