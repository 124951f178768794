/*
 * Defines a debuff with a 40 percent chance; JudgingEye has equal type, chance and sound, so the
 * icon must stay different.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class SightlessEye extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgSightlessEye.png', 'sfxAbyssalGaze.mp3');
    this.name = localizationEnemies.sightlessEyeName;
    this.description = localizationEnemies.sightlessEyeDescription;
  }
}
