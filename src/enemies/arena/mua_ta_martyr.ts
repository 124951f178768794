/*
 * Boss that grows stronger each time it uses its ability, gaining damage, armor and hit points.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Ascension, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markSelf, raiseDamage } from '../enemy_rules';

export class MuaTaMartyr extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 354, hp: 60, damage: [8, 10], armor: 3, magicArmor: 3, exp: 50, gold: 75, crit: 15, type: EnemyType.muaTa, icon: 'assets/imgMuaTaMartyr.png', boss: true });
    this.name = L.theMartyrName;
    this.description = L.theMartyrDescription;
    this.ability = new Ascension();
    this.ability.name = L.martyrName;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    raiseDamage(this, 2, 2);
    // Written straight to the field, so uses add up: two of them turn the starting 3 armor into 7.
    this.armor += 2;
    this.restoreHp(15);
    // Marks once, after all the changes.
    markSelf(this, this.ability!.icon);
    return this.ability!;
  }
}
