/*
 * Defines a realm enemy whose ability turn first cuts the player's evasion and then deals the
 * ability damage. The evasion mark is tied to the ability's icon, so useAbility needs the ability
 * set in the constructor.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ShiftingWind, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer } from '../enemy_rules';

export class GreaterAirElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 452, hp: 52, damage: [12, 15], armor: 6, magicArmor: 8, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgGreaterAirElemental.png' });
    this.name = L.greaterAirElementalName;
    this.description = L.greaterAirElementalDescription;
    this.ability = new ShiftingWind();
    this.abilityDamage = new Damage(13, 17);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The amounts object is empty because a fixed number cannot express a halving; the callback
    // does it instead. Flooring the loss favours the player: eva 7 loses 3 and stays at 4, and eva
    // 1 loses nothing.
    markPlayer(player, this.ability!.icon, {}, (p) => (p.eva -= Math.floor(p.eva / 2)));
    return damageAbility(player, this);
  }
}
