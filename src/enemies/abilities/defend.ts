/*
 * Defines a buff with a 33 percent chance; its icon string is the same one EnchantArmor uses as
 * status marker.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Defend extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 33, 'assets/imgDefend.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.defendName;
    this.description = localizationEnemies.defendDescription;
  }
}
