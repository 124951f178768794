/*
 * Defines a buff that passes null instead of a sound file and 0 as its number.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class AncientShell extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 0, 'assets/imgTurtleShell.png', null);
    this.name = localizationEnemies.ancientShellName;
    this.description = localizationEnemies.ancientShellDescription;
  }
}
