/*
 * Defines a heal-type ability; the base constructor takes its type, number, icon and sound, then
 * the localized texts are filled in.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class SpawnMinion extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.heal, 40, 'assets/imgSpawnMinion.png', 'sfxRegrowth.wav');
    this.name = localizationEnemies.spawnMinionName;
    this.description = localizationEnemies.spawnMinionDescription;
  }
}
