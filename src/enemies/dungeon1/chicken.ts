/*
 * Defines a boss with 999 HP whose ability is a plain damage hit through the shared damageAbility
 * rule.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Eggsplosion, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility } from '../enemy_rules';

export class Chicken extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 262, hp: 999, damage: [15, 30], armor: 0, magicArmor: 0, exp: 250, gold: 500, type: EnemyType.beast, icon: 'assets/imgChicken.png', boss: true });
    this.name = L.chickenName;
    this.description = L.chickenDescription;
    this.ability = new Eggsplosion();
    this.abilityDamage = new Damage(50, 75);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Relies on abilityDamage, set in the constructor: a draw of 25 on the 50-75 range gives the
    // maximum of 75.
    return damageAbility(player, this);
  }
}
