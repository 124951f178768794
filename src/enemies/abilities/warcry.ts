/*
 * Defines a buff ability with default texts that an owner may replace on its own instance, as
 * Barbarian does after constructing it.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Warcry extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 30, 'assets/imgWarcry.png', 'sfxVortex.mp3');
    this.name = localizationEnemies.warcryName;
    this.description = localizationEnemies.warcryDescription;
  }
}
