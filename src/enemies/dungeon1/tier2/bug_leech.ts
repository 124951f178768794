/*
 * Defines a beast that drains the player: the constructor pairs LeechLife with a damage range, and
 * useAbility goes through leechAbility instead of the plain damageAbility used by FireBug.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { LeechLife, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { leechAbility } from '../../enemy_rules';

export class LeechBug extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 10, hp: 15, damage: [3, 5], armor: 2, magicArmor: 1, exp: 14, gold: 6, crit: 14, type: EnemyType.beast, icon: 'assets/imgBug1.png' });
    this.name = L.leechBugName;
    this.description = L.leechBugDescription;
    this.ability = new LeechLife();
    // Lower than the normal 3-5 attack, so as a pure hit the ability is the weaker choice.
    this.abilityDamage = new Damage(2, 4);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return leechAbility(player, this);
  }
}
