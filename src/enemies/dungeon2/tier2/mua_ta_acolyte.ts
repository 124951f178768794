/*
 * Defines an enemy whose ability first puts a mark on the player and then strikes for 4–6 base
 * damage.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { PullOfTheTide, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer } from '../../enemy_rules';

export class MuaTaAcolyte extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 22, hp: 14, damage: [3, 5], armor: 1, magicArmor: 3, exp: 16, gold: 7, crit: 13, type: EnemyType.muaTa, icon: 'assets/imgMuaTaAcolyte.png' });
    this.name = L.muaTaAcolyteName;
    this.description = L.muaTaAcolyteDescription;
    this.ability = new PullOfTheTide();
    this.abilityDamage = new Damage(4, 6);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Runs before the strike and ignores its outcome. The icon comes from the ability created in
    // the constructor, which is what makes the non-null assertion hold.
    markPlayer(player, this.ability!.icon, { damage: [1, 2] });
    return damageAbility(player, this);
  }
}
