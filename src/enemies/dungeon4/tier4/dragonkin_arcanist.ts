/*
 * Defines a caster whose ability is a single direct strike with no side effect added here.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { FireBolt, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility } from '../../enemy_rules';

export class DragonkinFlamecaster extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 55, hp: 27, damage: [7, 9], armor: 3, magicArmor: 5, exp: 20, gold: 9, crit: 14, type: EnemyType.beast, icon: 'assets/imgDragonkinBonecaster.png' });
    this.name = L.dragonkinArcanistName;
    this.description = L.dragonkinArcanistDescription;
    this.ability = new FireBolt();
    this.abilityDamage = new Damage(8, 11);
  }

  /**
   * Everything the strike needs travels in this: the constructor gives the bolt and its range of 8
   * to 11, kept apart from the 7 to 9 of the plain attack.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    return damageAbility(player, this);
  }
}
