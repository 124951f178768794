/*
 * Defines a boss that fills the enemy list with more of its own kind and otherwise poisons and
 * strikes.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Multiply, Poison, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, doubleForAdvanced, poisonPlayer } from '../enemy_rules';

export class NoxiousSlime extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 260, hp: 60, damage: [8, 12], armor: 5, magicArmor: 5, exp: 20, gold: 20, crit: 15, type: EnemyType.undead, icon: 'assets/imgNoxiousOoze.png', boss: true });
    this.name = L.noxiousOozeName;
    this.description = L.noxiousOozeDescription;
    this.ability = new Poison();
    this.ability.name = L.foulToxinName;
    this.abilityDamage = new Damage(7, 9);
    this.secondaryAbility = new Multiply();
  }

  override useAbility({ player, enemies, ctx }: FightScene): EnemyAbility {
    // The length test comes first, so no chance is rolled in a full fight: with two enemies one
    // push makes three, and from then on each use goes to the poison.
    if (enemies.length < 3 && ctx.chance(90)) {
      // The newcomer is built afresh, so it does not inherit this one's current hp and can
      // multiply in turn.
      enemies.push(doubleForAdvanced(player, new NoxiousSlime()));
      return this.secondaryAbility!;
    }
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }
}
