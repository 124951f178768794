/*
 * A wolf whose bite lowers critical chance and evasion, poisons and then deals 4-6 damage.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Rabies, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, poisonPlayer } from '../enemy_rules';

export class ShadowWolf extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 114, hp: 33, damage: [8, 11], armor: 3, magicArmor: 3, exp: 22, gold: 11, crit: 17, type: EnemyType.beast, icon: 'assets/imgWolf.png' });
    this.name = L.shadowWolfName;
    this.description = L.shadowWolfDescription;
    this.ability = new Rabies();
    this.abilityDamage = new Damage(4, 6);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The mark goes by the icon, which SkeletalBeast's ability shares: whichever bites first sets
    // the size of the loss, 6 here or 18 there. The poison below is separate from it.
    markPlayer(player, this.ability!.icon, { critical: 6, eva: 6 });
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }
}
