/*
 * Sets up an arcane enemy whose ability deals its damage first and rolls against morale second.
 * The constructor stores the ability and its damage range on the instance, and useAbility passes
 * that instance to the shared helpers.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Tremors, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class SandSentinel extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 158, hp: 55, damage: [12, 13], armor: 6, magicArmor: 10, exp: 22, gold: 12, crit: 16, type: EnemyType.arcane, icon: 'assets/imgSandWalker.png' });
    this.name = L.sandSentinelName;
    this.description = L.sandSentinelDescription;
    this.ability = new Tremors();
    this.ability.name = L.earthquakeName;
    this.abilityDamage = new Damage(12, 15);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Kept in a variable so that the morale roll can follow the damage.
    const used = damageAbility(player, this);
    moraleRoll({ player, ctx }, 70);
    return used;
  }
}
