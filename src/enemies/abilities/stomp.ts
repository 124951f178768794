/*
 * Defines a debuff ability whose texts come from the stompGround keys, so searching the
 * localization for the class name misses them.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Stomp extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 30, 'assets/imgStomp.png', 'sfxEarthquake.mp3');
    this.name = localizationEnemies.stompGroundName;
    this.description = localizationEnemies.stompGroundDescription;
  }
}
