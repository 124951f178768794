/*
 * Defines an undead boss whose ability silences the player, tests their morale and then deals 8-11
 * damage, all in one use.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { SilentCurse, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll, mutePlayer } from '../enemy_rules';

export class CursedDiver extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 254, hp: 70, damage: [10, 13], armor: 3, magicArmor: 2, exp: 35, gold: 35, crit: 13, type: EnemyType.undead, icon: 'assets/imgLostDiver.png', boss: true });
    this.name = L.cursedDiverName;
    this.description = L.cursedDiverDescription;
    this.ability = new SilentCurse();
    this.ability.name = L.curseOfTheDeepName;
    this.abilityDamage = new Damage(8, 11);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Repeating this on a player who is already muted does not add a second icon.
    mutePlayer(player);
    // 60 percent to cost 1 sanity; a failed roll leaves the mute and the damage in place.
    moraleRoll({ player, ctx }, 60);
    return damageAbility(player, this);
  }
}
