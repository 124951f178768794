/*
 * Defines a debuff with a 40 percent chance; the debuff type, not the word fire, decides its red
 * tint.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class FairyFire extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgFairyFire.png', 'sfxAbyssalGaze.mp3');
    this.name = localizationEnemies.fairyFireName;
    this.description = localizationEnemies.fairyFireDescription;
  }
}
