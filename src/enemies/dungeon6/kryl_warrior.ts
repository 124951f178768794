/*
 * Defines a beast that heals when it attacks and may shake the player's morale when it uses its
 * ability. The secondary ability is not returned by useAbility; its healing is carried out in
 * attack.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Regrowth, RendFlesh, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll, type SceneRolls } from '../enemy_rules';

export class KrylWarrior extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 124, hp: 36, damage: [11, 13], armor: 7, magicArmor: 4, exp: 22, gold: 12, crit: 16, type: EnemyType.beast, icon: 'assets/imgParasite2.png' });
    this.name = L.krylWarriorName;
    this.description = L.krylWarriorDescription;
    this.ability = new RendFlesh();
    this.abilityDamage = new Damage(8, 12);
    this.secondaryAbility = new Regrowth();
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    moraleRoll({ player, ctx }, 48);
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // Healing comes first and does not depend on the blow, so 10 hp becomes 15 before the attack
    // is resolved.
    this.restoreHp(5);
    return super.attack(scene);
  }
}
