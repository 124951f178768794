/*
 * Defines a beast that poisons the player and strikes in the same use. The steps match those of
 * ObbSpawn, but the ability range is lower, 9-12 against 11-13.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Poison, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, poisonPlayer } from '../enemy_rules';

export class SaathiHunter extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 131, hp: 35, damage: [10, 13], armor: 6, magicArmor: 5, exp: 22, gold: 11, crit: 17, type: EnemyType.beast, icon: 'assets/imgSathiHeresiarch.png' });
    this.name = L.saathiHunterName;
    this.description = L.saathiHunterDescription;
    this.ability = new Poison();
    this.ability.name = L.poisonousStrikeName;
    this.abilityDamage = new Damage(9, 12);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The 3 poison is applied before the damage step, and that step supplies the returned ability.
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }
}
