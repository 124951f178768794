/*
 * Defines the arcane minion that MageBoss can heal in battle: the constructor pairs Lightning with
 * a damage range, and useAbility deals it through damageAbility.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Lightning, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility } from '../enemy_rules';

export class StormElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 204, hp: 20, damage: [5, 7], armor: 2, magicArmor: 2, exp: 13, gold: 7, type: EnemyType.arcane, icon: 'assets/imgElementalStorm.png' });
    this.name = L.stormElementalName;
    this.description = L.stormElementalDescription;
    this.ability = new Lightning();
    // Set per enemy, so the same Lightning class does 6-8 here and 10-13 as the second spell of
    // MageBoss.
    this.abilityDamage = new Damage(6, 8);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return damageAbility(player, this);
  }
}
