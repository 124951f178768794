/*
 * Sets up a hunter whose ability combines a self-buff, poison and direct damage in one turn.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { MarkOfTheHunt, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markSelf, poisonPlayer } from '../../enemy_rules';

export class MuaTaHunter extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 37, hp: 20, damage: [6, 7], armor: 3, magicArmor: 2, exp: 16, gold: 8, crit: 15, type: EnemyType.muaTa, icon: 'assets/imgMuaTaHunter.png' });
    this.name = L.muaTaHunterName;
    this.description = L.muaTaHunterDescription;
    this.ability = new MarkOfTheHunt();
    this.abilityDamage = new Damage(6, 7);
  }

  /**
   * The critical bonus sits outside markSelf, so it is added on every use: 15 becomes 25, then 35.
   * It is also raised before damageAbility runs. The poison amount of 2 is separate from the 6-7
   * damage range.
   */
  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    markSelf(this, this.ability!.icon);
    this.criticalChance += 10;
    poisonPlayer({ player, ctx }, 2);
    return damageAbility(player, this);
  }
}
