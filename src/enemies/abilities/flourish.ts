/*
 * Defines a buff with a 40 percent chance; the icon path is spelled imgFlurish, so search for that
 * spelling.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Flourish extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgFlurish.png', 'sfxAetherialRain.mp3');
    this.name = localizationEnemies.flourishName;
    this.description = localizationEnemies.flourishDescription;
  }
}
