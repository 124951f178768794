/*
 * Defines a priest that leaves the choice between healing and striking to healAllyOrStrike. Two
 * abilities, each with its own range, are set up so that either outcome has its data ready on the
 * enemy.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { withOpacity } from '../../../util/values';
import { FireBolt, Heal, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { healAllyOrStrike } from '../../enemy_rules';

export class DragonkinPriest extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 69, hp: 35, damage: [8, 10], armor: 4, magicArmor: 5, exp: 24, gold: 11, crit: 14, type: EnemyType.beast, icon: 'assets/imgDragonkinUnseeing.png' });
    this.name = L.dragonkinPriestName;
    this.description = L.dragonkinPriestDescription;
    this.ability = new Heal();
    this.ability.name = L.vigorName;
    this.abilityDamage = new Damage(12, 15);
    this.secondaryAbility = new FireBolt();
    this.secondaryAbility.name = L.heatBlastName;
    this.secondaryAbility.color = withOpacity(0xfff44336, 0.45);
    this.secondaryAbilityDamage = new Damage(10, 13);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // The enemy list goes in along with the player because both sides may be the target. The
    // return value tells which act was taken.
    return healAllyOrStrike(player, this, enemies);
  }
}
