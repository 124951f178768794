/*
 * Defines a debuff from constants alone, so every new instance starts with the same type, number
 * and files.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Brains extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 32, 'assets/imgBrains.png', 'sfxRabies.wav');
    this.name = localizationEnemies.brainsName;
    this.description = localizationEnemies.brainsDescription;
  }
}
