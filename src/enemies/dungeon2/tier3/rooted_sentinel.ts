/*
 * Defines an arcane enemy whose ability strikes for 6–8 base damage, then rolls at 65 percent to
 * lower the player's morale.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Tremors, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, moraleRoll } from '../../enemy_rules';

export class RootedSentinel extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 33, hp: 24, damage: [6, 9], armor: 4, magicArmor: 3, exp: 15, gold: 8, type: EnemyType.arcane, icon: 'assets/imgSentientStone1.png' });
    this.name = L.rootedSentinelName;
    this.description = L.rootedSentinelDescription;
    this.ability = new Tremors();
    // Renames this instance only; icon and use chance stay those of Tremors.
    this.ability.name = L.earthquakeName;
    this.abilityDamage = new Damage(6, 8);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    const used = damageAbility(player, this);
    // Rolled after the strike, hit or not, without touching the ability that is returned.
    moraleRoll({ player, ctx }, 65);
    return used;
  }
}
