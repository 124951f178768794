/*
 * Defines a frail dungeon 1 arcane enemy that casts a renamed ArcaneBlast: the constructor stores
 * the damage range on the enemy, and useAbility leaves the strike to damageAbility.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { ArcaneBlast, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility } from '../../enemy_rules';

export class FeyWatcher extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 72, hp: 8, damage: [1, 3], armor: 0, magicArmor: 2, exp: 12, gold: 5, type: EnemyType.arcane, icon: 'assets/imgFairy0.png' });
    this.name = L.feyWatcherName;
    this.description = L.feyWatcherDescription;
    this.ability = new ArcaneBlast();
    this.ability.name = L.aetherBoltName;
    // damageAbility is handed just the player and this enemy, so the range has to be on the enemy
    // before its first turn.
    this.abilityDamage = new Damage(2, 4);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return damageAbility(player, this);
  }
}
