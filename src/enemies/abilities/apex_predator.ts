/*
 * Defines a buff with 0 as its number and null where other abilities name a sound.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ApexPredator extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 0, 'assets/imgApexPredator.png', null);
    this.name = localizationEnemies.apexPredatorName;
    this.description = localizationEnemies.apexPredatorDescription;
  }
}
