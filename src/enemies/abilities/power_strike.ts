/*
 * Defines a debuff with a 40 percent chance; its texts are the dazzlingStrike entries, while the
 * icon keeps the PowerStrike name.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class PowerStrike extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgPowerStrike.png', 'sfxHitMace.wav');
    this.name = localizationEnemies.dazzlingStrikeName;
    this.description = localizationEnemies.dazzlingStrikeDescription;
  }
}
