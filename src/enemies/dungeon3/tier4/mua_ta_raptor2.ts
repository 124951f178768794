/*
 * Sets up a beast whose ability threatens morale before dealing damage from an 8-11 range; its
 * displayed name and description come from the jungle raptor texts.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { RendFlesh, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, moraleRoll } from '../../enemy_rules';

export class MuaTaRaptor2 extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 48, hp: 30, damage: [7, 10], armor: 2, magicArmor: 0, exp: 17, gold: 8, crit: 14, type: EnemyType.beast, icon: 'assets/imgMuaTaRaptor.png' });
    this.name = L.jungleRaptorName;
    this.description = L.jungleRaptorDescription;
    this.ability = new RendFlesh();
    this.abilityDamage = new Damage(8, 11);
  }

  /**
   * The morale roll at 35 percent comes first and its outcome does not affect the blow, which
   * always follows and supplies the returned ability.
   */
  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    moraleRoll({ player, ctx }, 35);
    return damageAbility(player, this);
  }
}
