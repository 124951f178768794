/*
 * Defines a heal-type ability with a 27 percent chance; icon and sound are both named
 * AetherialRain, unlike the class and texts.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class HealingRain extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.heal, 27, 'assets/imgAetherialRain.png', 'sfxAetherialRain.mp3');
    this.name = localizationEnemies.healingRainName;
    this.description = localizationEnemies.healingRainDescription;
  }
}
