/*
 * Defines a buff from fixed constructor values; name and description can be set only after super
 * has run.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Ascension extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgAscension.png', 'sfxDarkPact.mp3');
    this.name = localizationEnemies.ascensionName;
    this.description = localizationEnemies.ascensionDescription;
  }
}
