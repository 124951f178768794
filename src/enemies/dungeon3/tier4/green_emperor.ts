/*
 * Sets up a beast whose venom hampers evasion, poisons and wounds the player within a single
 * ability use.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { ParalyzingVenom, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer, poisonPlayer } from '../../enemy_rules';

export class GreenEmperor extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 46, hp: 27, damage: [7, 9], armor: 4, magicArmor: 3, exp: 17, gold: 9, crit: 15, type: EnemyType.beast, icon: 'assets/imgSpider4.png' });
    this.name = L.greenEmperorName;
    this.description = L.greenEmperorDescription;
    this.ability = new ParalyzingVenom();
    this.abilityDamage = new Damage(10, 13);
  }

  /**
   * Evasion drops by 12 first, then 3 poison is applied, and the 10-13 damage comes last. The
   * scene's ctx is passed along with the player because the poison rule takes both.
   */
  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    markPlayer(player, this.ability!.icon, { eva: 12 });
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }
}
