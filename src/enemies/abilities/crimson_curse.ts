/*
 * Configures a debuff with the dark pact sound; only the constructor differs from the base class,
 * there are no overrides.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class CrimsonCurse extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 33, 'assets/imgCrimsonCurse.png', 'sfxDarkPact.mp3');
    this.name = localizationEnemies.crimsonCurseName;
    this.description = localizationEnemies.crimsonCurseDescription;
  }
}
