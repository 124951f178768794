/*
 * Defines a debuff with a 33 percent chance; despite the word pact it is no buff, so its tint is
 * red.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class InfernalPact extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 33, 'assets/imgInfernalSands.png', 'sfxEclipseRite.mp3');
    this.name = localizationEnemies.infernalPactName;
    this.description = localizationEnemies.infernalPactDescription;
  }
}
