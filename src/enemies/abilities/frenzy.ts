/*
 * Defines a buff with a 28 percent chance; Ferocity has the same icon, but is passive and has no
 * sound.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Frenzy extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 28, 'assets/imgFrenzy.png', 'sfxEclipseRite.mp3');
    this.name = localizationEnemies.frenzyName;
    this.description = localizationEnemies.frenzyDescription;
  }
}
