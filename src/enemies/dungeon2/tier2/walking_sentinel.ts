/*
 * Defines an arcane enemy whose ability strikes for 5–7 base damage and then tries to shake the
 * player's morale.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Tremors, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, moraleRoll } from '../../enemy_rules';

export class WalkingSentinel extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 24, hp: 17, damage: [4, 6], armor: 3, magicArmor: 1, exp: 15, gold: 8, type: EnemyType.arcane, icon: 'assets/imgSentientStone2.png' });
    this.name = L.walkingSentinelName;
    this.description = L.walkingSentinelDescription;
    this.ability = new Tremors();
    this.abilityDamage = new Damage(5, 7);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Kept in a variable because the morale roll must follow the strike yet leave the return value
    // alone. That roll, at 60 percent, runs whatever the strike did.
    const used = damageAbility(player, this);
    moraleRoll({ player, ctx }, 60);
    return used;
  }
}
