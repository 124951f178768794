/*
 * Defines a passive buff: chance 0, no sound and therefore no tint; its icon string equals that of
 * Frenzy.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Ferocity extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 0, 'assets/imgFrenzy.png', null);
    this.name = localizationEnemies.ferocityName;
    this.description = localizationEnemies.ferocityDescription;
  }
}
