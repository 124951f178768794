/*
 * Defines an arcane enemy that poisons the player and deals ability damage in the same use, while
 * its normal attack is inherited.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Poison, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, poisonPlayer } from '../enemy_rules';

export class ObbSpawn extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 129, hp: 40, damage: [8, 13], armor: 3, magicArmor: 3, exp: 20, gold: 11, crit: 18, type: EnemyType.arcane, icon: 'assets/imgCultistReject.png' });
    this.name = L.spawnOfObbName;
    this.description = L.spawnOfObbDescription;
    this.ability = new Poison();
    // Renames this enemy's own Poison object, so SaathiHunter can show the same ability class
    // under another name.
    this.ability.name = L.venomousBiteName;
    this.abilityDamage = new Damage(11, 13);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Adds the poison before the strike, whose ability object is what the caller gets back.
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }
}
