/*
 * Arena fighter whose cut marks the player and then deals ability damage from its 6 to 8 range.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { DeepCut, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer } from '../enemy_rules';

export class MuaTaGladiator extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 307, hp: 25, damage: [5, 8], armor: 2, magicArmor: 1, exp: 18, gold: 9, crit: 15, type: EnemyType.muaTa, icon: 'assets/imgMuaTaGladiator.png' });
    this.name = L.muaTaGladiatorName;
    this.description = L.muaTaGladiatorDescription;
    this.ability = new DeepCut();
    this.abilityDamage = new Damage(6, 8);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The mark carries the ability's own icon, and it is in place before damageAbility runs. The !
    // depends on the constructor having set ability.
    markPlayer(player, this.ability!.icon, { eva: 8 });
    return damageAbility(player, this);
  }
}
