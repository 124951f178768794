/*
 * Defines a debuff with a 30 percent chance; the icon path is spelled imgSlientCurse, so a search
 * for Silent misses it.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class SilentCurse extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 30, 'assets/imgSlientCurse.png', 'sfxEclipseRite.mp3');
    this.name = localizationEnemies.silentCurseName;
    this.description = localizationEnemies.silentCurseDescription;
  }
}
