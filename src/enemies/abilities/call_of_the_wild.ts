/*
 * Configures a buff with the number 35 and the vortex sound, then fills in its texts from the
 * localization.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class CallOfTheWild extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 35, 'assets/imgCallOfTheWild.png', 'sfxVortex.mp3');
    this.name = localizationEnemies.callOfTheWildName;
    this.description = localizationEnemies.callOfTheWildDescription;
  }
}
