/*
 * Defines a buff that combat can pick at 40 percent, though its null sound leaves the tint null
 * too.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Devour extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgDevour.png', null);
    this.name = localizationEnemies.devourName;
    this.description = localizationEnemies.devourDescription;
  }
}
