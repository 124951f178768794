/*
 * Defines a debuff ability whose localized texts are stored under the spiderweb keys, although the
 * class and icon say web.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Web extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgWeb.png', 'sfxSlowTime.mp3');
    this.name = localizationEnemies.spiderwebName;
    this.description = localizationEnemies.spiderwebDescription;
  }
}
