/*
 * Defines a debuff with a 40 percent chance; Discharge, DivineWrath and RageOfTheStorm play the
 * same sound with other icons.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Lightning extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgLightning.png', 'sfxLightning.mp3');
    this.name = localizationEnemies.lightningName;
    this.description = localizationEnemies.lightningDescription;
  }
}
