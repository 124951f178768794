/*
 * Configures a debuff whose texts come from the mindOnslaught keys, while its class and image say
 * "dark onslaught".
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class DarkOnslaught extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 60, 'assets/imgDarkOnslaught.png', 'sfxAetherBlast.mp3');
    this.name = localizationEnemies.mindOnslaughtName;
    this.description = localizationEnemies.mindOnslaughtDescription;
  }
}
