/*
 * Ordinary enemy whose ability lowers the player's critical chance and evasion, then strikes for
 * 12 to 14 with the penalty already in place.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { InfernalGaze, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer } from '../enemy_rules';

export class InfernalEye extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 147, hp: 40, damage: [10, 13], armor: 6, magicArmor: 6, exp: 20, gold: 10, crit: 18, type: EnemyType.arcane, icon: 'assets/imgDemon3.png' });
    this.name = L.infernalEyeName;
    this.description = L.infernalEyeDescription;
    this.ability = new InfernalGaze();
    this.abilityDamage = new Damage(12, 14);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The figures are given as positive penalties: 15 is subtracted from each stat, under this
    // ability's icon.
    markPlayer(player, this.ability!.icon, { critical: 15, eva: 15 });
    return damageAbility(player, this);
  }
}
