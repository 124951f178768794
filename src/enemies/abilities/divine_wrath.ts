/*
 * Defines a debuff with a 40 percent chance; its text keys carry a 1, so search for divineWrath1
 * when editing them.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class DivineWrath extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgDivineWrath.png', 'sfxLightning.mp3');
    this.name = localizationEnemies.divineWrath1Name;
    this.description = localizationEnemies.divineWrath1Description;
  }
}
