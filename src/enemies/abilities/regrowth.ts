/*
 * Defines a passive trait of type buff, not heal; the chance of 0 stops picks and the null sound
 * the tint.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Regrowth extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 0, 'assets/imgRegrowth.png', null);
    this.name = localizationEnemies.regrowthName;
    this.description = localizationEnemies.regrowthDescription;
  }
}
