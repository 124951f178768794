/*
 * Defines a beast whose ability rolls against the player's morale and then deals damage. No status
 * mark is involved, so both parts repeat on every use.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { RendFlesh, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class KingRat extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 146, hp: 36, damage: [10, 14], armor: 6, magicArmor: 6, exp: 22, gold: 12, crit: 18, type: EnemyType.beast, icon: 'assets/imgKingRat.png' });
    this.name = L.kingRatName;
    this.description = L.kingRatDescription;
    this.ability = new RendFlesh();
    this.abilityDamage = new Damage(12, 15);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Rolled before the damage, whatever that turns out to be; 69 is the highest roll that passes.
    moraleRoll({ player, ctx }, 70);
    return damageAbility(player, this);
  }
}
