/*
 * Sets up an undead whose bite drains spell power as well as health, using a 7-9 range for the
 * ability damage.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Brains, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer } from '../../enemy_rules';

export class WalkingDead extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 44, hp: 25, damage: [5, 7], armor: 1, magicArmor: 1, exp: 16, gold: 7, crit: 13, type: EnemyType.undead, icon: 'assets/imgWalkingDead.png' });
    this.name = L.walkingDeadName;
    this.description = L.walkingDeadDescription;
    this.ability = new Brains();
    this.abilityDamage = new Damage(7, 9);
  }

  /**
   * The mark takes 4 spell power from the player and shows the ability's icon. Damage is resolved
   * afterwards, and its result is what the caller receives.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    markPlayer(player, this.ability!.icon, { spellpower: 4 });
    return damageAbility(player, this);
  }
}
