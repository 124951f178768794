/*
 * Defines a debuff with a 40 percent chance; it shares the fireball sound with FireBolt but not
 * the icon.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Flare extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgFlare.png', 'sfxFireball.mp3');
    this.name = localizationEnemies.flareName;
    this.description = localizationEnemies.flareDescription;
  }
}
