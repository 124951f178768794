/*
 * Defines a support enemy that heals its group or poisons the player. The choice, the healing and
 * the poison all sit in one shared helper, which receives the whole group and a 40 percent chance
 * and returns whichever ability was used.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { withOpacity } from '../../util/values';
import { HealingRain, Poison, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { healingTotem } from '../enemy_rules';

export class MuaTaShaman extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 143, hp: 36, damage: [9, 13], armor: 5, magicArmor: 7, exp: 23, gold: 13, crit: 15, type: EnemyType.muaTa, icon: 'assets/imgMuaTaShaman.png' });
    this.name = L.muaTaShamanName;
    this.description = L.muaTaShamanDescription;
    this.ability = new HealingRain();
    this.ability.name = L.healingTotemName;
    this.ability.description = L.healingTotemDescription;
    this.ability.icon = 'assets/imgTotem.png';
    // The opacity replaces the full alpha: 0.33 x 255 is about 84, and the colour part stays the
    // same.
    this.ability.color = withOpacity(0xff8bc34a, 0.33);
    this.abilityDamage = new Damage(11, 14);
    this.secondaryAbility = new Poison();
    this.secondaryAbility.name = L.poisonousHerbsName;
    this.secondaryAbilityDamage = new Damage(11, 13);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    return healingTotem(player, this, enemies, 40);
  }
}
