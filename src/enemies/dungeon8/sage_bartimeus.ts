/*
 * Boss that multiplies as it weakens and otherwise burns the field. Copying is considered first,
 * by group size and health, then by replacing a dead member; fire comes last, hitting non-boss
 * allies as well as the player.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Conflagration, Simulacrum, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class SageBartimeus extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 155, hp: 350, damage: [20, 24], armor: 9, magicArmor: 9, exp: 200, gold: 500, crit: 16, type: EnemyType.human, icon: 'assets/imgBartimeus.png', boss: true });
    this.name = L.sageBartimeusName;
    this.description = L.sageBartimeusDescription;
    this.ability = new Conflagration();
    this.abilityDamage = new Damage(22, 26);
    this.secondaryAbility = new Simulacrum();
  }

  private copy(): SageBartimeus {
    const twin = new SageBartimeus();
    twin.maxHp = this.maxHp;
    twin.hp = this.hp;
    return twin;
  }

  override useAbility({ player, enemies, ctx }: FightScene): EnemyAbility {
    const n = enemies.length;
    // Alone it copies below 275 hit points, with one companion below 175. The array length also
    // counts the dead.
    if ((n < 2 && this.hp < 275) || (n < 3 && this.hp < 175)) {
      enemies.push(this.copy());
      return this.secondaryAbility!;
    }
    const dead = enemies.findIndex((e) => e.isDead);
    if (dead >= 0) {
      enemies.splice(dead, 1, this.copy());
      return this.secondaryAbility!;
    }
    for (const e of enemies) {
      // Each ally gets its own roll, taken straight off hit points without regard to armour and
      // stopped at 0.
      if (!e.isBoss) e.hp = Math.max(e.hp - this.abilityDamage!.calculate, 0);
    }
    const used = damageAbility(player, this);
    moraleRoll({ player, ctx }, 50);
    return used;
  }
}
