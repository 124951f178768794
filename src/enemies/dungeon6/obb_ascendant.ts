/*
 * Defines a human enemy whose ability drains the player. ObbAspirant also creates one to take its
 * own place, so its stats matter there too.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { LeechLife, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { leechAbility } from '../enemy_rules';

export class ObbAscendant extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 125, hp: 36, damage: [10, 13], armor: 5, magicArmor: 7, exp: 23, gold: 13, crit: 17, type: EnemyType.human, icon: 'assets/imgCultistAscendant.png' });
    this.name = L.ascendantOfObbName;
    this.description = L.ascendantOfObbDescription;
    this.ability = new LeechLife();
    this.ability.name = L.stealEssenceName;
    this.abilityDamage = new Damage(11, 14);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The hp gained equals the damage dealt: at the bottom of 11-14, an ascendant with 1 hp ends
    // at 12.
    return leechAbility(player, this);
  }
}
