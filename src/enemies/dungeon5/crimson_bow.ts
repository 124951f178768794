/*
 * Defines an archer whose ability is one direct strike with a renamed Flare.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Flare, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility } from '../enemy_rules';

export class CrimsonBow extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 102, hp: 32, damage: [9, 13], armor: 4, magicArmor: 4, exp: 23, gold: 12, crit: 18, type: EnemyType.human, icon: 'assets/imgCrimsonBow.png' });
    this.name = L.crimsonBowName;
    this.description = L.crimsonBowDescription;
    this.ability = new Flare();
    this.ability.name = L.flamingArrowName;
    this.abilityDamage = new Damage(12, 15);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The shot has no extra effect here, so its weight lies in the numbers: the range of 12 to 15
    // lies above the 9 to 13 of the plain attack.
    return damageAbility(player, this);
  }
}
