/*
 * Sets up a stronger arcane enemy whose ability hurts the player and then heals the living tainted
 * elementals in the scene. Who counts as tainted is decided by class in isTainted, at the end.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Frost, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, isAlive } from '../enemy_rules';
import { TaintedAirElemental } from './tainted_air_elemental';
import { TaintedChaosElemental } from './tainted_chaos_elemental';
import { TaintedEarthElemental } from './tainted_earth_elemental';
import { TaintedFireElemental } from './tainted_fire_elemental';
import { TaintedOrderElemental } from './tainted_order_elemental';

export class TaintedWaterElemental extends Enemy {
  /** What the rain gives back to each living tainted elemental. */
  readonly rainHeal = new Damage(4, 6);

  constructor() {
    super();
    this.setStats({ id: 411, hp: 38, damage: [8, 11], armor: 3, magicArmor: 5, exp: 24, gold: 12, crit: 14, type: EnemyType.arcane, icon: 'assets/imgTaintedWaterElemental.png' });
    this.name = L.taintedWaterElementalName;
    this.description = L.taintedWaterElementalDescription;
    this.ability = new Frost();
    this.ability.name = L.taintedRainName;
    this.ability.description = L.taintedRainDescription;
    this.abilityDamage = new Damage(9, 12);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const used = damageAbility(player, this);
    for (const e of enemies) {
      // Dead ones are passed over, so the rain revives nobody. The amount is read anew for each
      // one healed, and restoreHp stops at the maximum.
      if (isAlive(e) && isTainted(e)) e.restoreHp(this.rainHeal.calculate);
    }
    return used;
  }
}

/**
 * A new tainted elemental must be added here, or the rain will pass it by. This enemy's own class
 * is on the list, so it can heal itself.
 */
function isTainted(e: Enemy): boolean {
  return (
    e instanceof TaintedWaterElemental ||
    e instanceof TaintedAirElemental ||
    e instanceof TaintedChaosElemental ||
    e instanceof TaintedEarthElemental ||
    e instanceof TaintedFireElemental ||
    e instanceof TaintedOrderElemental
  );
}
