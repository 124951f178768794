/*
 * Defines a debuff with a 33 percent chance; the icon is named imgKillerInstinct, and that path is
 * also its status marker.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class KillingBlow extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 33, 'assets/imgKillerInstinct.png', 'sfxAttack.mp3');
    this.name = localizationEnemies.killingBlowName;
    this.description = localizationEnemies.killingBlowDescription;
  }
}
