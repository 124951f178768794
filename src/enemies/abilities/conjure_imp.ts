/*
 * Defines an ability of type heal, not buff or debuff, with the conjuring image and its own texts.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ConjureImp extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.heal, 40, 'assets/imgConjuring.png', 'sfxArcaneAttack.mp3');
    this.name = localizationEnemies.conjureImpName;
    this.description = localizationEnemies.conjureImpDescription;
  }
}
