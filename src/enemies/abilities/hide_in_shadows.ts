/*
 * Defines a buff with a 35 percent chance; the player reads the smokeScreen texts, so those keys
 * must change with it.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class HideInShadows extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 35, 'assets/imgHideInShadows.png', 'sfxVines.mp3');
    this.name = localizationEnemies.smokeScreenName;
    this.description = localizationEnemies.smokeScreenDescription;
  }
}
