/*
 * Configures a debuff with the number 95, leaving all behaviour to the base class and adding only
 * localized texts.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ArcaneBlast extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 95, 'assets/imgArcaneBlast.png', 'sfxAetherBolt.mp3');
    this.name = localizationEnemies.arcaneBlastName;
    this.description = localizationEnemies.arcaneBlastDescription;
  }
}
