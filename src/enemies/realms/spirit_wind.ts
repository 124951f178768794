/*
 * Defines a realm enemy that heals its whole group if anyone in it is hurt, and otherwise strikes
 * the player. Healing uses the primary ability and range, the strike the secondary pair.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { HealingRain, Lightning, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { anyoneHurt, groupHeal, secondaryDamageAbility } from '../enemy_rules';

export class SpiritWind extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 471, hp: 50, damage: [11, 14], armor: 5, magicArmor: 8, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgStormSpirit.png' });
    this.name = L.stormSpiritName;
    this.description = L.stormSpiritDescription;
    this.ability = new HealingRain();
    this.ability.name = L.healingWindName;
    this.abilityDamage = new Damage(8, 12);
    this.secondaryAbility = new Lightning();
    this.secondaryAbilityDamage = new Damage(13, 17);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    if (anyoneHurt(enemies)) {
      // The range object itself is handed over, so drawing the amount is left to groupHeal;
      // HeraldWater draws one amount for its single target.
      groupHeal(enemies, this.abilityDamage!);
      return this.ability!;
    }
    // Reached only with nobody hurt, so a wounded group member delays the strike.
    return secondaryDamageAbility(player, this);
  }
}
