/*
 * An enemy that spends its ability use on strengthening one member of its group. An ally without
 * the formation icon comes first, and itself only when none is left. The icon pushed onto the
 * chosen ally is what moves the next use on to someone else.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { CallToArms, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { firstUnmarkedAlly, markSelfOnce, raiseDamage } from '../enemy_rules';

export class CrimsonShield extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 104, hp: 40, damage: [9, 11], armor: 6, magicArmor: 4, exp: 22, gold: 12, crit: 16, type: EnemyType.human, icon: 'assets/imgCrimsonShield.png' });
    this.name = L.crimsonShieldName;
    this.description = L.crimsonShieldDescription;
    this.ability = new CallToArms();
    this.ability.name = L.battleFormationName;
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const icon = this.ability!.icon;
    const ally = firstUnmarkedAlly(enemies, this, icon);
    if (ally) {
      raiseDamage(ally, 2, 3);
      ally.statusIcons.push(icon);
    } else {
      // For itself the bottom rises more than the top: 9-11 becomes 12-13, where an ally's 9-13
      // becomes 11-16.
      raiseDamage(this, 3, 2);
      markSelfOnce(this, icon);
    }
    return this.ability!;
  }
}
