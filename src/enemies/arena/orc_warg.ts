/*
 * Arena beast that marks the player and then deals ability damage. It also leads the kinds of the
 * wild beast match, at both level brackets.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Rabies, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer } from '../enemy_rules';

export class OrcWarg extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 321, hp: 22, damage: [5, 7], armor: 1, magicArmor: 0, exp: 17, gold: 8, crit: 15, type: EnemyType.beast, icon: 'assets/imgWarg.png' });
    this.name = L.wargName;
    this.description = L.wargDescription;
    this.ability = new Rabies();
    this.abilityDamage = new Damage(5, 7);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // One mark lowers two numbers under one icon, before the damage is dealt.
    markPlayer(player, this.ability!.icon, { critical: 4, eva: 4 });
    return damageAbility(player, this);
  }
}
