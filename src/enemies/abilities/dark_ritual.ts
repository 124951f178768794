/*
 * Defines a buff that shows the dead-rising image but takes its texts from the darkRitual keys.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class DarkRitual extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 50, 'assets/imgDeadRising.png', 'sfxEclipseRite.mp3');
    this.name = localizationEnemies.darkRitualName;
    this.description = localizationEnemies.darkRitualDescription;
  }
}
