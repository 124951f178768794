/*
 * Defines a tougher construct with two separate effects: useAbility tests the player's morale and
 * deals damage, while attack restores a little health before the normal blow.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Regrowth, Sorrow, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, moraleRoll, type SceneRolls } from '../../enemy_rules';

export class DarkEffigy extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 11, hp: 14, damage: [3, 4], armor: 1, magicArmor: 1, exp: 14, gold: 6, type: EnemyType.construct, icon: 'assets/imgFairy4.png' });
    this.name = L.soulEffigyName;
    this.description = L.soulEffigyDescription;
    this.ability = new Sorrow();
    this.abilityDamage = new Damage(3, 5);
    // Regrowth is not chosen in useAbility; its healing happens in attack.
    this.secondaryAbility = new Regrowth();
    this.secondaryAbility.name = L.recoveryName;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // A 60 percent morale roll comes on top of the damage, which lands whatever the roll gives.
    moraleRoll({ player, ctx }, 60);
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // Healing first makes it independent of the result of the blow.
    this.restoreHp(1);
    return super.attack(scene);
  }
}
