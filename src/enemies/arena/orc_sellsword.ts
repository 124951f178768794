/*
 * Arena fighter that answers with defence: its ability asks buffSelf for 2 armor and leaves the
 * player alone.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Defend, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { buffSelf } from '../enemy_rules';

export class OrcSellsword extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 319, hp: 28, damage: [5, 8], armor: 3, magicArmor: 1, exp: 19, gold: 10, crit: 14, type: EnemyType.ogroid, icon: 'assets/imgOrcSellsword.png' });
    this.name = L.orcSellswordName;
    this.description = L.orcSellswordDescription;
    this.ability = new Defend();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Starting armor is 3, so the buff is worth two thirds of it again.
    return buffSelf(this, { armor: 2 });
  }
}
