/*
 * Defines a debuff with a 32 percent chance; the icon path is its own, which keeps its marker
 * distinct from Lightning's.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class RageOfTheStorm extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 32, 'assets/imgRageOfTheStorm.png', 'sfxLightning.mp3');
    this.name = localizationEnemies.rageOfTheStormName;
    this.description = localizationEnemies.rageOfTheStormDescription;
  }
}
