/*
 * Defines a fighter that trades protection for stronger blows when it uses its ability.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { Frenzy, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { buffSelf } from '../../enemy_rules';

export class MuaTaIronmask extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 60, hp: 30, damage: [8, 10], armor: 4, magicArmor: 3, exp: 20, gold: 9, crit: 15, type: EnemyType.muaTa, icon: 'assets/imgMuaTaIronmask.png' });
    this.name = L.muaTaIronmaskName;
    this.description = L.muaTaIronmaskDescription;
    this.ability = new Frenzy();
    this.ability.name = L.bloodlustName;
    this.ability.description = L.bloodlustDescription;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The armor entry is negative on purpose of the trade: taken from the starting 4, a change of
    // -3 leaves 1. The damage pair is passed in the same call, so gain and cost stay together.
    return buffSelf(this, { damage: [2, 3], armor: -3 });
  }
}
