/*
 * Defines an ability of type heal, not buff, at 35 percent, so its default tint is the green one.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Empower extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.heal, 35, 'assets/imgMagicArmor.png', 'sfxRegrowth.wav');
    this.name = localizationEnemies.empowerName;
    this.description = localizationEnemies.empowerDescription;
  }
}
