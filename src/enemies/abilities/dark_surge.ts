/*
 * Defines a debuff with a 44 percent use chance; passing a sound makes the base class give it the
 * red tint.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class DarkSurge extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 44, 'assets/imgDarkSurge.png', 'sfxChaosBall.mp3');
    this.name = localizationEnemies.darkSurgeName;
    this.description = localizationEnemies.darkSurgeDescription;
  }
}
