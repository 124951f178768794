/*
 * Defines a buff with a 30 percent chance; its icon is imgMobility, the path to look for in status
 * lists.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ShadowStep extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 30, 'assets/imgMobility.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.shadowStepName;
    this.description = localizationEnemies.shadowStepDescription;
  }
}
