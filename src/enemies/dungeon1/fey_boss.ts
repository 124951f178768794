/*
 * Defines a boss that chooses between a one-time heal and a damaging shock; the heal also
 * strengthens later shocks.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { AetherShock, Flourish, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, flourish, markPlayer } from '../enemy_rules';

export class FeyBoss extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 200, hp: 50, damage: [8, 10], armor: 2, magicArmor: 2, exp: 25, gold: 125, type: EnemyType.arcane, icon: 'assets/imgFairyBoss.png', boss: true });
    this.name = L.feyAvatarName;
    this.description = L.feyAvatarDescription;
    this.ability = new AetherShock();
    this.abilityDamage = new Damage(7, 11);
    this.secondaryAbility = new Flourish();
    this.secondaryAbilityDamage = new Damage(12, 14);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Gives back the heal ability when it was used and a falsy value otherwise, which lets the
    // shock follow. The callback turns the 7-11 shock range into 8-12.
    const healed = flourish(this, (range) => range.upgrade(1));
    if (healed) return healed;
    // Applied before the damage, so the lost resistance already counts for this shock.
    markPlayer(player, this.ability!.icon, { critical: 3, eva: 3, armor: 1, resistance: 1 });
    return damageAbility(player, this);
  }
}
