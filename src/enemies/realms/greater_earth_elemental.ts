/*
 * Defines a realm enemy that spends its ability turn strengthening itself instead of striking. The
 * constructor sets no abilityDamage, since no damage helper is called here.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { BlessingOfStone, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { buffSelf } from '../enemy_rules';

export class GreaterEarthElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 454, hp: 70, damage: [12, 14], armor: 9, magicArmor: 6, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgGreaterEarthElemental.png' });
    this.name = L.greaterEarthElementalName;
    this.description = L.greaterEarthElementalDescription;
    this.ability = new BlessingOfStone();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Both defences are raised through one buffSelf call, whose return value is also the ability
    // reported for the turn. The player is left untouched.
    return buffSelf(this, { armor: 3, magicArmor: 3 });
  }
}
