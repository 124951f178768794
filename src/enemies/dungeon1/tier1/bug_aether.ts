/*
 * Defines a basic enemy whose ability is one damage hit drawn from abilityDamage rather than from
 * the normal attack range.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Discharge, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility } from '../../enemy_rules';

export class AetherBug extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 0, hp: 10, damage: [2, 3], armor: 0, magicArmor: 2, exp: 10, gold: 4, type: EnemyType.beast, icon: 'assets/imgBug2.png' });
    this.name = L.aetherBugName;
    this.description = L.aetherBugDescription;
    this.ability = new Discharge();
    this.abilityDamage = new Damage(3, 6);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Needs abilityDamage from the constructor; a draw of 2 on 3-6 deals 5, stored in the returned
    // ability's value.
    return damageAbility(player, this);
  }
}
