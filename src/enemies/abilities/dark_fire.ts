/*
 * Defines a debuff with the dragon breath sound; its localization keys write "darkfire" as one
 * word.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class DarkFire extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgDarkFire.png', 'sfxDragonBreath.mp3');
    this.name = localizationEnemies.darkfireName;
    this.description = localizationEnemies.darkfireDescription;
  }
}
