/*
 * An orc whose ability is a shout: it raises its own damage, may cost the player morale and leaves
 * a mark on the orc.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Warcry, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markSelf, moraleRoll } from '../enemy_rules';

export class OrcGrunt extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 109, hp: 40, damage: [8, 12], armor: 4, magicArmor: 4, exp: 22, gold: 12, crit: 16, type: EnemyType.ogroid, icon: 'assets/imgOrcGrunt.png' });
    this.name = L.orcGruntName;
    this.description = L.orcGruntDescription;
    this.ability = new Warcry();
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    this.damage = this.damage.upgrade(2);
    // The roll decides the morale loss alone; the damage and the mark come either way.
    moraleRoll({ player, ctx }, 25);
    markSelf(this, this.ability!.icon);
    return this.ability!;
  }
}
