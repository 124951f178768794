/*
 * Defines a buff with a 40 percent chance; it plays the sound FindWeakness uses, yet gets amber
 * because tint follows type.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Simulacrum extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgSimulacrum.png', 'sfxArcaneAttack.mp3');
    this.name = localizationEnemies.simulacrumName;
    this.description = localizationEnemies.simulacrumDescription;
  }
}
