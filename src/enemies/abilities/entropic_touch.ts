/*
 * Defines a debuff with a 40 percent chance; it plays the same sound as DarkSurge but marks status
 * lists with its own icon.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class EntropicTouch extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgEntropicTouch.png', 'sfxChaosBall.mp3');
    this.name = localizationEnemies.entropicTouchName;
    this.description = localizationEnemies.entropicTouchDescription;
  }
}
