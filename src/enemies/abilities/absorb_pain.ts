/*
 * Defines a debuff as plain data: fixed values go to the base constructor, then localized texts
 * are filled in.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class AbsorbPain extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgAbsorbPain.png', 'sfxSoulSteal.wav');
    this.name = localizationEnemies.absorbPainName;
    this.description = localizationEnemies.absorbPainDescription;
  }
}
