/*
 * Defines a debuff ability; callers construct it without arguments, since its number, icon, sound
 * and localized texts are all fixed here.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class TentacleSwipe extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 27, 'assets/imgTentacleSwipe.png', 'sfxCleave.mp3');
    this.name = localizationEnemies.tentacleSwipeName;
    this.description = localizationEnemies.tentacleSwipeDescription;
  }
}
