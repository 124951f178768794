/*
 * Sets up a debuff through the base class and takes its name and description from the localization
 * when constructed.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class AbyssalGaze extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 32, 'assets/imgAbyssalGaze.png', 'sfxDarkPact.mp3');
    this.name = localizationEnemies.abyssalGazeName;
    this.description = localizationEnemies.abyssalGazeDescription;
  }
}
