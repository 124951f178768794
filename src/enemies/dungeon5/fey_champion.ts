/*
 * Uses its turn either for a self-heal or for a shock that weakens and hurts the player. The heal
 * is tried first through flourish. When that returns nothing, the turn goes on to the mark and the
 * damage.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { AetherShock, Flourish, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, flourish, markPlayer } from '../enemy_rules';

export class FeyChampion extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 106, hp: 36, damage: [8, 11], armor: 5, magicArmor: 5, exp: 24, gold: 13, crit: 16, type: EnemyType.arcane, icon: 'assets/imgFairy7.png' });
    this.name = L.feyChampionName;
    this.description = L.feyChampionDescription;
    this.ability = new AetherShock();
    this.abilityDamage = new Damage(8, 12);
    this.secondaryAbility = new Flourish();
    this.secondaryAbilityDamage = new Damage(12, 14);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // A successful heal also moves the shock from 8-12 to 10-14, so the later shocks hit harder.
    const healed = flourish(this, () => new Damage(10, 14));
    if (healed) return healed;
    markPlayer(player, this.ability!.icon, { critical: 5, eva: 5, armor: 1, resistance: 1 });
    return damageAbility(player, this);
  }
}
