/*
 * Sets up a stronger arcane enemy that shares its ability class with the plain air elemental but
 * swaps the name, description and icon.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ShiftingWind, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer } from '../enemy_rules';

export class TaintedAirElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 401, hp: 36, damage: [8, 11], armor: 3, magicArmor: 5, exp: 24, gold: 12, crit: 15, type: EnemyType.arcane, icon: 'assets/imgTaintedAirElemental.png' });
    this.name = L.taintedAirElementalName;
    this.description = L.taintedAirElementalDescription;
    this.ability = new ShiftingWind();
    this.ability.name = L.witheringWindName;
    this.ability.description = L.witheringWindDescription;
    this.ability.icon = 'assets/imgWitheringWind.png';
    this.abilityDamage = new Damage(9, 12);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The icon replaced in the constructor is the one used for this mark. Fixed amounts are enough
    // here, so no callback is passed, and the damage follows the mark.
    markPlayer(player, this.ability!.icon, { critical: 5, damage: [1, 1] });
    return damageAbility(player, this);
  }
}
