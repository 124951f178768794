/*
 * Defines an enemy whose ability raises damage, for an ally not yet carrying its icon if there is
 * one, otherwise for itself.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { CallToArms, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { firstUnmarkedAlly, markSelfOnce, raiseDamage } from '../../enemy_rules';

export class Freebooter extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 30, hp: 20, damage: [5, 7], armor: 2, magicArmor: 1, exp: 13, gold: 7, crit: 14, type: EnemyType.human, icon: 'assets/imgPirate4.png' });
    this.name = L.corsairName;
    this.description = L.corsairDescription;
    this.ability = new CallToArms();
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const icon = this.ability!.icon;
    const ally = firstUnmarkedAlly(enemies, this, icon);
    if (ally) {
      // The two numbers go to the low and high end: an ally hitting for 3–5 goes to 4–7.
      raiseDamage(ally, 1, 2);
      // This icon is what firstUnmarkedAlly looks for, so pushing it keeps the ally from being
      // picked again.
      ally.statusIcons.push(icon);
    } else {
      raiseDamage(this, 2, 1);
      markSelfOnce(this, icon);
    }
    return this.ability!;
  }
}
