/*
 * Defines a boss that recovers when it is badly hurt and then acts as usual. Both overrides begin
 * with the same recovery step, which compares hp with a share of maxHp, so the order is always
 * recovery first, then ability or attack.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { BeyondGrave, CrimsonCurse, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, markSelfOnce, moraleRoll, type SceneRolls } from '../enemy_rules';

export class CrimsonBoss extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 101, hp: 250, damage: [15, 17], armor: 6, magicArmor: 6, exp: 110, gold: 300, crit: 17, type: EnemyType.undead, icon: 'assets/imgCrimsonSkull.png', boss: true });
    this.name = L.crimsonCountName;
    this.description = L.crimsonCountDescription;
    this.ability = new CrimsonCurse();
    this.abilityDamage = new Damage(14, 17);
    this.secondaryAbility = new BeyondGrave();
  }

  /** Below 30 percent it draws on the grave before each act. */
  get healThreshold(): number {
    return Math.floor(this.maxHp * 0.3);
  }

  private beyondTheGrave(): void {
    // With a maxHp of 250 the threshold is 75: at 75 nothing happens, at 74 the boss asks for 15
    // hp back.
    if (this.hp >= this.healThreshold) return;
    this.restoreHp(Math.floor(this.maxHp * 0.06));
    markSelfOnce(this, this.secondaryAbility!.icon);
    // Armor grows by one per recovery and stops at 10, so from 6 it takes four; healing has no
    // such limit.
    if (this.armor < 10) this.armor += 1;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    this.beyondTheGrave();
    markPlayer(player, this.ability!.icon, { armor: 1, resistance: 1, spellpower: 3, eva: 8, critical: 8 }, (p) => {
      p.damage = p.damage.downgrade(2);
    });
    moraleRoll({ player, ctx }, 50);
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    this.beyondTheGrave();
    return super.attack(scene);
  }
}
