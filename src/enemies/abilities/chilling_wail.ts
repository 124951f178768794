/*
 * Configures a debuff with a wailing sound, its displayed texts coming from the localization
 * rather than from literals here.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ChillingWail extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 33, 'assets/imgChillingWail.png', 'sfxWailing.wav');
    this.name = localizationEnemies.chillingWailName;
    this.description = localizationEnemies.chillingWailDescription;
  }
}
