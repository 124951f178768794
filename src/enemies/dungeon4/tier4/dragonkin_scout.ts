/*
 * Defines a scout whose ability poisons and strikes in one act.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Poison, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, poisonPlayer } from '../../enemy_rules';

export class DragonkinScout extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 57, hp: 30, damage: [7, 11], armor: 3, magicArmor: 3, exp: 20, gold: 8, crit: 16, type: EnemyType.beast, icon: 'assets/imgDragonkin.png' });
    this.name = L.dragonkinScoutName;
    this.description = L.dragonkinScoutDescription;
    this.ability = new Poison();
    // The new name goes on this instance's own Poison object, so it must follow the assignment
    // above.
    this.ability.name = L.poisonousDartName;
    this.abilityDamage = new Damage(6, 9);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Poison is applied with no look at the strike below, so it does not depend on how much damage
    // that does.
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }
}
