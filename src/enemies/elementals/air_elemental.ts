/*
 * Sets up a weak arcane enemy whose ability cuts the player's evasion and then deals damage.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ShiftingWind, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer } from '../enemy_rules';

export class AirElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 400, hp: 15, damage: [3, 5], armor: 1, magicArmor: 3, exp: 15, gold: 7, crit: 14, type: EnemyType.arcane, icon: 'assets/imgAirElemental.png' });
    this.name = L.airElementalName;
    this.description = L.airElementalDescription;
    this.ability = new ShiftingWind();
    this.abilityDamage = new Damage(4, 6);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // A callback is used because the loss depends on the current evasion. Rounding favours the
    // player: 5 drops to 3, and 1 stays 1.
    markPlayer(player, this.ability!.icon, {}, (p) => (p.eva -= Math.floor(p.eva / 2)));
    return damageAbility(player, this);
  }
}
