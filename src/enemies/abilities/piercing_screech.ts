/*
 * Defines a debuff with a 37 percent chance; icon and sound both bear its name, and the sound's
 * presence brings the red tint.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class PiercingScreech extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 37, 'assets/imgPiercingScreech.png', 'sfxPiercingScreech.mp3');
    this.name = localizationEnemies.piercingScreechName;
    this.description = localizationEnemies.piercingScreechDescription;
  }
}
