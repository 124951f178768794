/*
 * Defines a debuff with a 33 percent chance; its icon is imgWarcry, so look for that path in
 * status icon lists.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class LitanyOfCurses extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 33, 'assets/imgWarcry.png', 'sfxCycleOfLife.mp3');
    this.name = localizationEnemies.litanyOfCursesName;
    this.description = localizationEnemies.litanyOfCursesDescription;
  }
}
