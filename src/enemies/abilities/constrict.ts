/*
 * Defines a debuff that borrows the eclipse rite sound, so renaming that file would affect this
 * class too.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Constrict extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 32, 'assets/imgConstrict.png', 'sfxEclipseRite.mp3');
    this.name = localizationEnemies.constrictName;
    this.description = localizationEnemies.constrictDescription;
  }
}
