/*
 * Defines an enemy whose ability strengthens itself instead of striking, so no ability damage is
 * set.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { CallOfTheWild, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { buffSelf } from '../../enemy_rules';

export class MuaTaWarrior extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 21, hp: 16, damage: [3, 5], armor: 2, magicArmor: 1, exp: 16, gold: 7, crit: 13, type: EnemyType.muaTa, icon: 'assets/imgMuaTaWarrior.png' });
    this.name = L.muaTaWarriorName;
    this.description = L.muaTaWarriorDescription;
    this.ability = new CallOfTheWild();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Asks for 1 more at both ends of the damage and 1 more armour: from the starting stats, 3–5
    // becomes 4–6 and armour 2 becomes 3.
    return buffSelf(this, { damage: [1, 1], armor: 1 });
  }
}
