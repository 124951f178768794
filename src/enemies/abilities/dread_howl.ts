/*
 * Defines a heal-type ability at 40 percent; the type selects the green tint, and the icon is
 * named imgMoonHowl.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class DreadHowl extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.heal, 40, 'assets/imgMoonHowl.png', 'sfxWailing.wav');
    this.name = localizationEnemies.dreadHowlName;
    this.description = localizationEnemies.dreadHowlDescription;
  }
}
