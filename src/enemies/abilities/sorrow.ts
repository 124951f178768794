/*
 * Defines a debuff with a 33 percent chance; its value stays -1 from the base class until a use
 * sets it.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Sorrow extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 33, 'assets/imgSorrow.png', 'sfxAbyssalGaze.mp3');
    this.name = localizationEnemies.sorrowName;
    this.description = localizationEnemies.sorrowDescription;
  }
}
