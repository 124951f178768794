/*
 * Defines a debuff with a 37 percent chance; its texts use the furnaceBreath keys while icon and
 * sound are named after DragonBreath.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class FireBreath extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 37, 'assets/imgDragonBreath.png', 'sfxDragonBreath.mp3');
    this.name = localizationEnemies.furnaceBreathName;
    this.description = localizationEnemies.furnaceBreathDescription;
  }
}
