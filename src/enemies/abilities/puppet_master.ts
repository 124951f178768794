/*
 * Defines an ability of type heal with a 40 percent chance, so it is tinted green although its
 * sound is sfxDarkPact.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class PuppetMaster extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.heal, 40, 'assets/imgPuppetMaster.png', 'sfxDarkPact.mp3');
    this.name = localizationEnemies.puppetMasterName;
    this.description = localizationEnemies.puppetMasterDescription;
  }
}
