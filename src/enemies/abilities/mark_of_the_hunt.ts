/*
 * Defines a debuff with a 40 percent chance; MarkTarget is a separate kind with another type, icon
 * and set of texts.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class MarkOfTheHunt extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgMarkOfTheHunt.png', 'sfxDarkPact.mp3');
    this.name = localizationEnemies.markOfTheHuntName;
    this.description = localizationEnemies.markOfTheHuntDescription;
  }
}
