/*
 * Defines a buff with a 40 percent chance; what using it does is left to the owner's useAbility
 * method.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Multiply extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgMultiply.png', 'sfxAlchemyCreate.mp3');
    this.name = localizationEnemies.multiplyName;
    this.description = localizationEnemies.multiplyDescription;
  }
}
