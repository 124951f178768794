/*
 * Defines a heal-type ability with a 30 percent chance; it shares the regrowth sound with Heal and
 * Empower, and their green tint.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class SongOfTheSea extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.heal, 30, 'assets/imgSongOfTheSea.png', 'sfxRegrowth.wav');
    this.name = localizationEnemies.songOfTheSeaName;
    this.description = localizationEnemies.songOfTheSeaDescription;
  }
}
