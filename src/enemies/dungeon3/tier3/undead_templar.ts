/*
 * Sets up a defensive undead whose ability hardens it instead of hurting the player, which is why
 * no ability damage is assigned.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { Defend, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { markSelfOnce } from '../../enemy_rules';

export class UndeadTemplar extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 43, hp: 23, damage: [5, 8], armor: 3, magicArmor: 2, exp: 16, gold: 8, crit: 14, type: EnemyType.undead, icon: 'assets/imgUndeadKnight.png' });
    this.name = L.undeadTemplarName;
    this.description = L.undeadTemplarDescription;
    this.ability = new Defend();
  }

  /**
   * Armour grows on every use, from 3 to 5 to 7, while the icon is handled separately by
   * markSelfOnce.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    this.armor += 2;
    markSelfOnce(this, this.ability!.icon);
    return this.ability!;
  }
}
