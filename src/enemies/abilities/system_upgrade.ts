/*
 * Defines a buff ability whose texts and icon go by autoRepair, not by the class name; search for
 * that key instead.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class SystemUpgrade extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 35, 'assets/imgAutoRepair.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.autoRepairName;
    this.description = localizationEnemies.autoRepairDescription;
  }
}
