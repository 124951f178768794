/*
 * Defines a debuff with a 44 percent chance; the sound passed here also switches on the default
 * red debuff tint.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Frost extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 44, 'assets/imgFrost.png', 'sfxIceShell.mp3');
    this.name = localizationEnemies.frostName;
    this.description = localizationEnemies.frostDescription;
  }
}
