/*
 * Configures a buff by handing constants to EnemyAbility; the constructor takes no arguments, so
 * callers cannot vary them.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class CallToArms extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgCallToArms.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.callToArmsName;
    this.description = localizationEnemies.callToArmsDescription;
  }
}
