/*
 * Sets up an undead enemy that leaves its whole ability to criticalStrike, to which it passes
 * itself and the figure 75. The constructor has to set the ability and its 11 to 14 damage range
 * before that call.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { KillingBlow, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { criticalStrike } from '../enemy_rules';

export class UndeadReaver extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 162, hp: 42, damage: [10, 14], armor: 5, magicArmor: 5, exp: 22, gold: 11, crit: 18, type: EnemyType.undead, icon: 'assets/imgUndeadReaver.png' });
    this.name = L.undeadReaverName;
    this.description = L.undeadReaverDescription;
    this.ability = new KillingBlow();
    this.abilityDamage = new Damage(11, 14);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return criticalStrike(player, this, 75);
  }
}
