/*
 * Sets up a stronger arcane enemy that hands its ability to leechAbility, as the plain water
 * elemental does. The constructor gives the ability its own name and description, and sets the 10
 * to 13 range on the instance that leechAbility receives.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { InfernalPact, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { leechAbility } from '../enemy_rules';

export class TaintedOrderElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 409, hp: 40, damage: [8, 11], armor: 4, magicArmor: 4, exp: 24, gold: 12, crit: 15, type: EnemyType.arcane, icon: 'assets/imgTaintedOrderElemental.png' });
    this.name = L.taintedOrderElementalName;
    this.description = L.taintedOrderElementalDescription;
    this.ability = new InfernalPact();
    this.ability.name = L.darkPactName;
    this.ability.description = L.darkPactDescription;
    this.abilityDamage = new Damage(10, 13);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return leechAbility(player, this);
  }
}
