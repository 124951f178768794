/*
 * Sets up a boss that sustains itself in a long fight: each use of its scythe hurts the player,
 * hardens the boss and heals it.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ReaperScythe, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility } from '../enemy_rules';

export class DarkKnight extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 259, hp: 120, damage: [12, 15], armor: 6, magicArmor: 4, exp: 40, gold: 40, crit: 16, type: EnemyType.muaTa, icon: 'assets/imgMuaTaOutcast.png', boss: true });
    this.name = L.muaTaOutcastName;
    this.description = L.muaTaOutcastDescription;
    this.ability = new ReaperScythe();
    this.abilityDamage = new Damage(12, 15);
  }

  /**
   * The healing reads the value left on the ability by damageAbility, so the blow has to come
   * first. Two lowest rolls of 12 lift health from 50 to 74 and armour from 6 to 8.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    const used = damageAbility(player, this);
    this.armor += 1;
    this.restoreHp(used.value);
    return used;
  }
}
