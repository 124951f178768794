/*
 * Defines a buff with a 40 percent chance; having a sound, it receives the amber buff tint from
 * the base constructor.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Eclipse extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgEclipse.png', 'sfxEclipseRite.mp3');
    this.name = localizationEnemies.eclipseName;
    this.description = localizationEnemies.eclipseDescription;
  }
}
