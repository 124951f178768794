/*
 * Configures a buff with the number 50, its name and description being looked up once, when the
 * instance is created.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class DarkBlessing extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 50, 'assets/imgDarkBlessing.png', 'sfxDarkPact.mp3');
    this.name = localizationEnemies.darkBlessingName;
    this.description = localizationEnemies.darkBlessingDescription;
  }
}
