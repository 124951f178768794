/*
 * Defines a boss whose ability weakens the player's damage, tests morale and then hits, in that
 * order.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { MightyRoar, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll } from '../enemy_rules';

export class ElderBear extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 250, hp: 40, damage: [6, 9], armor: 2, magicArmor: 0, exp: 30, gold: 30, type: EnemyType.beast, icon: 'assets/imgTropicalBear.png', boss: true });
    this.name = L.elderBearName;
    this.description = L.elderBearDescription;
    this.ability = new MightyRoar();
    this.abilityDamage = new Damage(4, 8);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The icon doubles as the marker for an applied malus, so repeated roars lower the range once:
    // 5-8 becomes 4-6, one off the low end and two off the high.
    markPlayer(player, this.ability!.icon, { damage: [1, 2] });
    moraleRoll({ player, ctx }, 35);
    return damageAbility(player, this);
  }
}
