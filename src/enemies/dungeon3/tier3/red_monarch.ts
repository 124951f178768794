/*
 * Defines a beast whose whole ability turn is delegated to the shared leech rule, with the stats
 * and the 6-8 ability range supplied by the constructor.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { LeechLife, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { leechAbility } from '../../enemy_rules';

export class RedMonarch extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 39, hp: 25, damage: [6, 8], armor: 3, magicArmor: 3, exp: 16, gold: 9, crit: 14, type: EnemyType.beast, icon: 'assets/imgSpider3.png' });
    this.name = L.redMonarchName;
    this.description = L.redMonarchDescription;
    this.ability = new LeechLife();
    this.abilityDamage = new Damage(6, 8);
  }

  /**
   * The enemy passes itself along with the player, so the rule can reach both sides of the drain.
   * The ability must already be assigned, which the constructor guarantees.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    return leechAbility(player, this);
  }
}
