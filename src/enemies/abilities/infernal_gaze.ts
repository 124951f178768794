/*
 * Defines a debuff with a 44 percent chance; the marker it leaves in status lists is imgEvilEye,
 * not its own name.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class InfernalGaze extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 44, 'assets/imgEvilEye.png', 'sfxAbyssalGaze.mp3');
    this.name = localizationEnemies.infernalGazeName;
    this.description = localizationEnemies.infernalGazeDescription;
  }
}
