/*
 * Defines a heavy goblin whose ability trades protection for offence, handing the full set of
 * changes to buffSelf in one call.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { Frenzy, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { buffSelf } from '../../enemy_rules';

export class GoblinBrute extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 12, hp: 16, damage: [3, 6], armor: 0, magicArmor: 0, exp: 15, gold: 7, type: EnemyType.ogroid, icon: 'assets/imgGoblin4.png' });
    this.name = L.goblinBruteName;
    this.description = L.goblinBruteDescription;
    this.ability = new Frenzy();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Damage grows by 1 at the low end and 2 at the high end, while the negative armour entry is
    // the price.
    return buffSelf(this, { damage: [1, 2], critical: 4, armor: -2 });
  }
}
