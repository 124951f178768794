/*
 * Defines a buff ability whose name and description are assigned after super(), because a derived
 * constructor cannot touch this earlier.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class StoneSkin extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 30, 'assets/imgStoneSkin.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.stoneSkinName;
    this.description = localizationEnemies.stoneSkinDescription;
  }
}
