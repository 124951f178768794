/*
 * Defines a debuff with a 35 percent chance; its texts come from the aetherDischarge keys, not
 * from keys named after the class.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Discharge extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 35, 'assets/imgDischarge.png', 'sfxLightning.mp3');
    this.name = localizationEnemies.aetherDischargeName;
    this.description = localizationEnemies.aetherDischargeDescription;
  }
}
