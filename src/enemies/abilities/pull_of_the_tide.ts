/*
 * Defines a debuff with a 40 percent chance; the marker it puts in status lists is the
 * imgIronShortage path, not its name.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class PullOfTheTide extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgIronShortage.png', 'sfxDarkPact.mp3');
    this.name = localizationEnemies.pullOfTheTideName;
    this.description = localizationEnemies.pullOfTheTideDescription;
  }
}
