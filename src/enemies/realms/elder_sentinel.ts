/*
 * A sturdy arcane enemy whose ability deals damage and then tries to lower the player's morale.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Tremors, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class ElderSentinel extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 455, hp: 65, damage: [12, 15], armor: 9, magicArmor: 6, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgElderSentinel.png' });
    this.name = L.elderSentinelName;
    this.description = L.elderSentinelDescription;
    this.ability = new Tremors();
    this.abilityDamage = new Damage(13, 17);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The damage is settled before the morale roll, and the roll does not depend on it: a hit
    // reduced to 0 or dodged still rolls at 60.
    const used = damageAbility(player, this);
    moraleRoll({ player, ctx }, 60);
    return used;
  }
}
