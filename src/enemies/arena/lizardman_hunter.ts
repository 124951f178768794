/*
 * Arena fighter whose ability does three things: sharpens its own critical chance, marks the
 * player and deals damage. It is the Lizard King's other fixed companion.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { MarkTarget, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, markSelf } from '../enemy_rules';

export class LizardmanHunter extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 316, hp: 25, damage: [6, 8], armor: 2, magicArmor: 2, exp: 19, gold: 10, crit: 16, type: EnemyType.human, icon: 'assets/imgLizardmanHunter.png' });
    this.name = L.lizardmanHunterName;
    this.description = L.lizardmanHunterDescription;
    this.ability = new MarkTarget();
    this.abilityDamage = new Damage(6, 8);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Added on every use and never taken back in this class, so three uses add 24.
    this.criticalChance += 8;
    markSelf(this, this.ability!.icon);
    markPlayer(player, this.ability!.icon, { eva: 8 });
    return damageAbility(player, this);
  }
}
