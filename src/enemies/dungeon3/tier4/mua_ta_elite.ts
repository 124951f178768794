/*
 * Sets up a warrior that spends its ability turn on growing stronger and healing, without touching
 * the player.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { DreamTrance, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { markSelf, raiseDamage } from '../../enemy_rules';

export class MuaTaElite extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 47, hp: 25, damage: [7, 8], armor: 3, magicArmor: 2, exp: 18, gold: 9, crit: 15, type: EnemyType.muaTa, icon: 'assets/imgMuaTaElite.png' });
    this.name = L.muaTaEliteName;
    this.description = L.muaTaEliteDescription;
    this.ability = new DreamTrance();
  }

  /**
   * Nothing here checks for an earlier use, so the armour gain accumulates: 3 becomes 5, then 7.
   * Each use also asks for 2 more damage at both ends and restores 5 health.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    raiseDamage(this, 2, 2);
    this.armor += 2;
    this.restoreHp(5);
    markSelf(this, this.ability!.icon);
    return this.ability!;
  }
}
