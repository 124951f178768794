/*
 * Sets up a weak arcane enemy that hardens itself instead of striking with its ability.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { BlessingOfStone, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { buffSelf } from '../enemy_rules';

export class EarthElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 404, hp: 20, damage: [3, 5], armor: 3, magicArmor: 1, exp: 15, gold: 7, type: EnemyType.arcane, icon: 'assets/imgEarthElemental.png' });
    this.name = L.earthElementalName;
    this.description = L.earthElementalDescription;
    // No ability damage range follows, since useAbility only buffs: 2 armour and 1 magic armour
    // are passed on.
    this.ability = new BlessingOfStone();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return buffSelf(this, { armor: 2, magicArmor: 1 });
  }
}
