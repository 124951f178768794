/*
 * Defines a debuff ability that plays the same earthquake sound as Stomp, with its own icon and
 * its own localized texts.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Tremors extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 30, 'assets/imgEarthQuake.png', 'sfxEarthquake.mp3');
    this.name = localizationEnemies.tremorsName;
    this.description = localizationEnemies.tremorsDescription;
  }
}
