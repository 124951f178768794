/*
 * Defines a debuff with a mace-hit sound; its texts are read from the localization at
 * construction.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ApePunch extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 50, 'assets/imgApePunch.png', 'sfxHitMace.wav');
    this.name = localizationEnemies.apePunchName;
    this.description = localizationEnemies.apePunchDescription;
  }
}
