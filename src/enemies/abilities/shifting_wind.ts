/*
 * Defines a debuff with a 40 percent chance; StaticCharge is tested with this same sound, but with
 * a different icon and chance.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ShiftingWind extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgShiftingWind.png', 'sfxVortex.mp3');
    this.name = localizationEnemies.shiftingWindName;
    this.description = localizationEnemies.shiftingWindDescription;
  }
}
