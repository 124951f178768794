/*
 * Defines a buff with a 33 percent chance; its texts are stored under munchies, so the class name
 * finds neither.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Munch extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 33, 'assets/imgMunch.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.munchiesName;
    this.description = localizationEnemies.munchiesDescription;
  }
}
