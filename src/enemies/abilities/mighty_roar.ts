/*
 * Defines a debuff with a 30 percent chance; its sound is the Rabies one, a wav rather than an
 * mp3.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class MightyRoar extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 30, 'assets/imgMightyRoar.png', 'sfxRabies.wav');
    this.name = localizationEnemies.mightyRoarName;
    this.description = localizationEnemies.mightyRoarDescription;
  }
}
