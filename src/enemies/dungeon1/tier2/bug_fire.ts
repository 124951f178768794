/*
 * Defines a fire-based beast that has one offensive ability: the constructor pairs Flare with its
 * damage range, and useAbility passes the enemy to damageAbility, which rolls from that range.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Flare, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility } from '../../enemy_rules';

export class FireBug extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 9, hp: 15, damage: [3, 5], armor: 1, magicArmor: 2, exp: 14, gold: 6, type: EnemyType.beast, icon: 'assets/imgBug4.png' });
    this.name = L.fireBugName;
    this.description = L.fireBugDescription;
    this.ability = new Flare();
    // Shares its low end with the normal 3-5 attack but reaches 2 higher.
    this.abilityDamage = new Damage(3, 7);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return damageAbility(player, this);
  }
}
